/*
 * Checks that the holder container makes each of six holders at first access and keeps it, that
 * closing leaves unmade holders unmade, and that a second container has its own drawer holder in
 * its first state.
 */
import { AppHolders, type HolderName } from '../AppHolders';

const names: HolderName[] = ['user', 'auth', 'drawer', 'location', 'notifyCount', 'setting'];

describe('AppHolders', () => {
  test.each(names)('%s is made at its first access only, and once', (name) => {
    const holders = new AppHolders();
    expect(names.filter((n) => holders.isMade(n))).toEqual([]);
    const first = holders[name];
    expect(holders[name]).toBe(first);
    expect(names.filter((n) => holders.isMade(n))).toEqual([name]);
  });

  test('close() closes the made holders without making the others', () => {
    const holders = new AppHolders();
    const auth = holders.auth;
    const count = holders.notifyCount;
    holders.close();
    // Updates sent after close() must change nothing: auth stays at its first value true, and the
    // count stays 0.
    auth.onUpdateAuth(false);
    count.onUpdateCount(9);
    expect([auth.isClosed, auth.state.auth, count.state.notifyCount]).toEqual([true, true, 0]);
    expect(holders.isMade('location')).toBe(false);
  });

  test('a restart gets fresh holders in their first states', () => {
    const before = new AppHolders();
    before.drawer.onUpdateDrawer(4);
    before.close();
    const after = new AppHolders();
    expect(after.drawer).not.toBe(before.drawer);
    expect(after.drawer.state.index).toBe(0);
  });
});
