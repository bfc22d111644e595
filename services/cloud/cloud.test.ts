/*
 * Drives the rating board functions through an in-memory platform and checks both the rows they
 * return and the documents left on its shelf. Each board test starts with signIn, which installs a
 * platform before any cloud function looks up its account or store; asUser then switches accounts
 * on that same platform. A table of direct store calls covers which writes are accepted or
 * refused. The last suite compares the text of the rules file with the bounds the local store
 * exports.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RATING_FIELDS, RATING_NAME_MAX } from '../../platform/cloudStore';
import { installMemoryPlatform } from '../../platform/memory';
import type { AuthUser } from '../../platform/auth';
import { deleteRatingDocument, getFirestoreData, googleLogin, googleLoginConfig } from './cloud';

/**
 * Passing null installs the platform but leaves nobody signed in. The tests count on the first
 * account getting the id uid-1.
 */
async function signIn(name: string | null) {
  const platform = installMemoryPlatform();
  if (name !== null) {
    platform.accounts.nextAccountName = name;
    googleLoginConfig();
    await googleLogin(await platform.accounts.google.signIn());
  }
  return platform;
}

/**
 * Stays on the given platform, since calling signIn again would install another one. Documents
 * written by the earlier user therefore remain, and the second name gets uid-2.
 */
const asUser = async (platform: Awaited<ReturnType<typeof signIn>>, name: string) => {
  await platform.accounts.auth.signOut();
  platform.accounts.nextAccountName = name;
  await googleLogin(await platform.accounts.google.signIn());
};

describe('the rating board', () => {
  it('gives nothing and writes nothing when nobody is signed in', async () => {
    const platform = await signIn(null);
    expect(await getFirestoreData(5)).toBeUndefined();
    // The missing user ends the call before the store is touched, so not even an empty collection
    // may appear.
    expect(platform.cloud.shelf.collections.size).toBe(0);
  });

  it('creates the user document, then updates it with whatever streak comes', async () => {
    const platform = await signIn('Ada');
    expect(await getFirestoreData(0)).toEqual([{ id: 'uid-1', value: 0, displayName: 'Ada' }]);
    // No earlier value is kept as a maximum: 12.9 is cut to 12 here, and the later 7 replaces that
    // 12.
    await getFirestoreData(12.9);
    expect(platform.cloud.shelf.load('rating')['uid-1']).toEqual({ value: 12, displayName: 'Ada' });
    expect(await getFirestoreData(7)).toEqual([{ id: 'uid-1', value: 7, displayName: 'Ada' }]);
    expect(Object.keys(platform.cloud.shelf.collections.get('rating') ?? {})).toEqual(['uid-1']);
  });

  // The first three cases rely on the fallback of 0 for input that is not a finite number; -3 is
  // finite and is raised to 0 by the lower bound.
  it.each([[undefined], ['many'], [Number.NaN], [-3]])('writes a best streak of %s as 0', async (streak) => {
    await signIn('Ada');
    expect((await getFirestoreData(streak))?.[0]?.value).toBe(0);
  });

  it('orders every user by streak, highest first, and checks what others wrote', async () => {
    const platform = await signIn('Ada');
    await getFirestoreData(3);
    await asUser(platform, 'Bob');
    await getFirestoreData(9);
    const shelf = platform.cloud.shelf;
    // Goes straight to the shelf because the store lets a user write only their own well-formed
    // document. Spreading the loaded collection keeps the rows of Ada and Bob.
    shelf.save('rating', {
      ...shelf.load('rating'),
      mallory: { value: 'lots', displayName: 'M' },
      eve: { value: 5, displayName: 'E'.repeat(500) },
      nameless: { value: 4 },
    });
    const rows = await getFirestoreData(9);
    // The row whose value is text is dropped, while a missing name does not cost a row its place.
    expect(rows?.map((row) => [row.id, row.value])).toEqual([
      ['uid-2', 9],
      ['eve', 5],
      ['nameless', 4],
      ['uid-1', 3],
    ]);
    expect(rows?.[1]?.displayName).toHaveLength(100);
    expect(rows?.[2]?.displayName).toBeNull();
  });

  it('writes a missing display name as null', async () => {
    const platform = await signIn('Ada');
    // Changing this object works only because the platform hands the same user object to the board
    // function.
    const user = platform.accounts.auth.currentUser() as AuthUser;
    user.displayName = null;
    await getFirestoreData(2);
    expect(platform.cloud.shelf.load('rating')['uid-1']).toEqual({ value: 2, displayName: null });
  });

  // The last column is a fragment of the expected refusal, or undefined where the write must
  // succeed.
  it.each([
    ['set', 'a whole value and a name', 'uid-1', { value: 1, displayName: 'Ada' }, undefined],
    ['set', 'a value of 0 and no name', 'uid-1', { value: 0, displayName: null }, undefined],
    ['set', 'a name of 100 characters', 'uid-1', { value: 1, displayName: 'x'.repeat(100) }, undefined],
    ['set', 'a name of 101 characters', 'uid-1', { value: 1, displayName: 'x'.repeat(101) }, 'displayName'],
    ['set', 'a name that is not a text', 'uid-1', { value: 1, displayName: 5 }, 'displayName'],
    ['set', 'no name field', 'uid-1', { value: 1 }, 'displayName'],
    ['set', 'a value with a fraction', 'uid-1', { value: 1.5, displayName: null }, 'whole number'],
    ['set', 'a value below 0', 'uid-1', { value: -1, displayName: null }, 'whole number'],
    ['set', 'a value that is text', 'uid-1', { value: '3', displayName: null }, 'whole number'],
    ['set', 'no value field', 'uid-1', { displayName: 'Ada' }, 'whole number'],
    ['set', 'another field', 'uid-1', { value: 1, displayName: null, admin: true }, 'only value'],
    ['set', "another user's document", 'uid-2', { value: 1, displayName: null }, 'own rating'],
    // An update is checked as the document it leaves behind.
    ['update', 'a new whole value', 'uid-1', { value: 8 }, undefined],
    ['update', 'the name cleared', 'uid-1', { displayName: null }, undefined],
    ['update', 'a value with a fraction', 'uid-1', { value: 2.5 }, 'whole number'],
    ['update', 'a value below 0', 'uid-1', { value: -2 }, 'whole number'],
    ['update', 'a name of 101 characters', 'uid-1', { displayName: 'x'.repeat(101) }, 'displayName'],
    ['update', 'another field', 'uid-1', { admin: true }, 'only value'],
    ['update', "another user's document", 'uid-2', { value: 8 }, 'own rating'],
    ['delete', "another user's document", 'uid-2', undefined, 'own rating'],
  ] as const)('the rules on a %s with %s', async (operation, _case, id, data, refusal) => {
    const platform = await signIn('Ada');
    // Both documents exist beforehand, so an update has fields to merge into and a refused write
    // can be shown to have changed neither.
    const before = { 'uid-1': { value: 1, displayName: 'Ada' }, 'uid-2': { value: 4, displayName: 'Bob' } };
    platform.cloud.shelf.save('rating', before);
    const store = platform.cloud;
    const write =
      operation === 'set' ? store.set('rating', id, { ...data }) : operation === 'update' ? store.update('rating', id, { ...data }) : store.delete('rating', id);
    if (refusal) {
      await expect(write).rejects.toThrow(refusal);
      expect(platform.cloud.shelf.load('rating')).toEqual(before);
    } else {
      await expect(write).resolves.toBeUndefined();
      // A set must leave exactly the given data, while an update merges: { value: 8 } over Ada's
      // document leaves value 8 and the name Ada.
      expect(platform.cloud.shelf.load('rating')[id]).toEqual(operation === 'set' ? data : { ...before[id], ...data });
    }
  });

  it('refuses reads and writes while nobody is signed in', async () => {
    const platform = await signIn('Ada');
    const store = platform.cloud;
    await platform.accounts.auth.signOut();
    // The id and data would be accepted from a signed-in Ada, so the refusal can only come from
    // the missing sign-in.
    await expect(store.set('rating', 'uid-1', { value: 1, displayName: null })).rejects.toThrow('not signed in');
    await expect(store.query('rating', { field: 'value', direction: 'desc' })).rejects.toThrow('not signed in');
  });

  it('deletes only the user own document', async () => {
    const platform = await signIn('Ada');
    await getFirestoreData(3);
    await asUser(platform, 'Bob');
    await getFirestoreData(4);
    // Bob is signed in by now, and deleteRatingDocument passes the id on unchecked, so this
    // refusal comes from the store.
    await expect(deleteRatingDocument('uid-1')).rejects.toThrow('own rating');
    await deleteRatingDocument('uid-2');
    expect(Object.keys(platform.cloud.shelf.load('rating'))).toEqual(['uid-1']);
  });
});

describe('the rules the local store enforces', () => {
  // No emulator runs here: the deployed rules are held against the local ones by their bounds.
  const deployed = readFileSync('cloud/firestore.rules', 'utf8').replace(/\s+/g, ' ');

  // The first two fragments are built from the local constants, so changing a field or the name
  // limit fails here until the rules file agrees. With a limit of 100 the second reads
  // "displayName.size() <= 100".
  it.each([
    ['the fields of a rating', `keys().hasOnly([${RATING_FIELDS.map((field) => `'${field}'`).join(', ')}])`],
    ['the length of a name', `displayName.size() <= ${RATING_NAME_MAX}`],
    ['a whole value of 0 or more', 'data.value is int && request.resource.data.value >= 0'],
    ['writes to the own document only', 'request.auth.uid == uid'],
  ])('are those of cloud/firestore.rules: %s', (_case, rule) => {
    // Runs of whitespace were collapsed to one space beforehand, so line breaks in the rules file
    // do not matter, but the remaining spacing must match exactly.
    expect(deployed).toContain(rule);
  });
});
