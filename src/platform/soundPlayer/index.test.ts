/**
 * Tests the phone player against a fake expo-audio that keeps each player it creates in a shared
 * list. A test starts a load, uses report to send a status to the newest player's listeners, and
 * only then awaits the sound; awaiting first would leave the load waiting for a status. The
 * category test counts the call made while the module was imported, so the mock's calls must not
 * be cleared before it.
 */
type Listener = (status: Record<string, unknown>) => void;

const players: { listeners: Listener[]; isLoaded: boolean; play: jest.Mock; remove: jest.Mock; volume: number; setPlaybackRate: jest.Mock }[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    // isLoaded stays false, so a load cannot finish at once and has to wait for a reported status.
    const player = {
      listeners: [] as Listener[],
      isLoaded: false,
      volume: 0,
      play: jest.fn(),
      remove: jest.fn(),
      setPlaybackRate: jest.fn(),
      addListener: (_event: string, listener: Listener) => {
        player.listeners.push(listener);
        return { remove: () => (player.listeners = player.listeners.filter((entry) => entry !== listener)) };
      },
    };
    players.push(player);
    return player;
  }),
}));

// eslint-disable-next-line import/first
import { setAudioModeAsync } from 'expo-audio';
// eslint-disable-next-line import/first
import { soundPlayer } from './index';

const report = (status: Record<string, unknown>) => {
  // Only the player created last hears the status. The copy lets a listener remove itself while it
  // is being called.
  for (const listener of [...players[players.length - 1].listeners]) listener(status);
};

describe('the phone sound player', () => {
  it('sets the playback category when the app starts, before any sound loads, and only once', async () => {
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    // This call gets the promise kept from the import, so the count below stays at one.
    await soundPlayer.setPlaybackCategory();
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  });

  it('plays a loaded file and reports its end once', async () => {
    const loading = soundPlayer.load('file:///documents/zovara/soundfiles/ab12');
    // load runs synchronously up to its first await, so its player exists and is already being
    // listened to here.
    report({ isLoaded: true, error: null });
    const sound = await loading;
    const onEnd = jest.fn();
    sound.play(onEnd);
    report({ isLoaded: true, didJustFinish: true, error: null });
    // The first finish removed the end listener, so this repeat reaches nobody.
    report({ isLoaded: true, didJustFinish: true, error: null });
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('fails a load that the player reports as an error and frees the player', async () => {
    const loading = soundPlayer.load('file:///documents/zovara/soundfiles/ab13');
    // A status that is merely not loaded would be ignored; the error is what settles the load.
    report({ isLoaded: false, error: 'cannot decode' });
    await expect(loading).rejects.toThrow('cannot decode');
    expect(players[players.length - 1].remove).toHaveBeenCalled();
  });

  it('a release ends the playback without reporting an end', async () => {
    const loading = soundPlayer.load('file:///documents/zovara/soundfiles/ab14');
    report({ isLoaded: true, error: null });
    const sound = await loading;
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.release();
    // release has dropped the end listener, so this late finish must not reach onEnd.
    report({ isLoaded: true, didJustFinish: true, error: null });
    expect(onEnd).not.toHaveBeenCalled();
    expect(players[players.length - 1].remove).toHaveBeenCalledTimes(1);
  });
});
