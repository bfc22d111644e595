// A saved store as the app writes it under "root" (one JSON text per slice),
// for a user who trained every day for some years: a history entry and a
// body-weight entry a day, a progress photo a week, the current workout and
// two workouts of their own.

const DAY_MS = 86_400_000;
const pad = (n, width = 2) => String(n).padStart(width, '0');

/** Local time with its UTC offset, as the app dates a history entry. */
function localTimestamp(date) {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

const progressDate = (date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
const bodyParamDate = (date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

const exercises = (names) => names.map((name) => ({ name, type: 'time', set: 30 }));
const CURRENT_WORKOUT = {
  id: 2,
  name: 'level_3',
  descr: 'level_3_descr',
  type: 'some_type',
  ex: exercises(['head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles', 'arm_circles', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'heel_rotation', 'squats', 'plank', 'scissors', 'abs']),
};
const CUSTOM_WORKOUTS = [
  { id: 'c-morning', name: 'Morning', custom: true, ex: exercises(['squats', 'pushups', 'plank', 'abs', 'superman']) },
  { id: 'c-evening', name: 'Evening', custom: true, ex: exercises(['cobra', 'scissors', 'torso_twist', 'jumping_jack']) },
];

/** The slices of a user with `years` years of daily trainings up to `now` (a Date). */
export function historySlices(years, now = new Date()) {
  const days = Math.round(years * 365);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0, 0, 0);
  const history = [];
  const weights = [];
  const photos = [];
  let calories = 0;
  let time = 0;
  for (let i = days - 1; i >= 0; i -= 1) {
    const day = new Date(today.getTime() - i * DAY_MS);
    const n = days - i;
    const entry = { date: localTimestamp(day), calories: 40 + (n % 25), time: 600_000 + (n % 7) * 30_000 };
    calories += entry.calories;
    time += entry.time;
    history.push(entry);
    weights.push({ date: bodyParamDate(day), val: 82_000 - Math.round(n * 3.1) });
    if (n % 7 === 0) {
      photos.push({
        photo: { uri: `idb://photos/${day.getTime()}.jpg`, fileName: `progress-${day.getTime()}.jpg`, saved: true },
        date: day.toISOString(),
      });
    }
  }
  const progress = {
    current_day: days,
    total_calories: calories,
    total_days: days,
    total_time: time,
    last_date: progressDate(today),
    next_date: progressDate(new Date(today.getTime() + DAY_MS)),
    best_score: days,
  };
  return {
    settings: {
      notification_enabled: true,
      notification_time: { hours: 18, minutes: 30 },
      vibro: true,
      sound: true,
      cur_weight: weights.at(-1)?.val ?? 82_000,
      cur_lang: 'en',
      google_fit_authorized: false,
      auto_mode: true,
      timer_ex: 30,
      rest_timer_ex: 3,
      tts_on: true,
      dataIsSynchronized: true,
      measurements: 1,
    },
    data: { training_data: CURRENT_WORKOUT, current_ex_data: {}, workouts_history: history },
    training: {
      current_day: days,
      training_time: history.at(-1)?.time ?? 0,
      total_calories: history.at(-1)?.calories ?? 0,
      level: 2,
      userProgress: progress,
      activeMainPageTab: 0,
      preview_workout_data: {},
      isUpdated: true,
      dies: 0,
    },
    user: {
      points: days * 15,
      level: Math.min(10, Math.floor(days / 100)),
      status: 'athlete',
      photoProgress: photos,
      userParams: { cur_weight: weights },
    },
    workouts_constructor: { custom_workouts: years > 0 ? CUSTOM_WORKOUTS : [], custom_exercises: [] },
  };
}

/** The text the app keeps under "root" for those slices. */
export function savedRootText(years, now = new Date()) {
  const slices = historySlices(years, now);
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
