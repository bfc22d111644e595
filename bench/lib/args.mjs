// Command-line options shared by the bench files:
//   --runs=N      measured runs per variant (at least 7; default 9)
//   --before=REF  also build and measure the app as it was at the git commit REF
//   --cpu=N       CPU slow-down factor of the browser (default 4)
export function benchOptions(argv = process.argv.slice(2)) {
  const value = (name) => argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const runs = Number(value('runs') ?? 9);
  const cpu = Number(value('cpu') ?? 4);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number, got ${value('runs')}`);
  return { runs, cpu, before: value('before') };
}
