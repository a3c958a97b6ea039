/*
 * Sounds an alarm by making short Web Audio tones from an interval timer. A non-null timer means
 * it is ringing; the audio context is kept after `stop` for the next `play`.
 */
import { AlarmPlayer } from './alarm_player';

const BEEP_MS = 400;
const PERIOD_MS = 1000;

/** The browser's alarm: a two-tone beep once a second through Web Audio, while the page may play sound. */
export class WebAlarmPlayer extends AlarmPlayer {
  private context: AudioContext | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  async play(): Promise<void> {
    // A second interval would overwrite the first one's handle, and `stop` could no longer end it.
    if (this.timer !== null) return;
    const Context = globalThis.AudioContext as typeof AudioContext | undefined;
    if (Context === undefined) return;
    this.context ??= new Context();
    const context = this.context;
    const beep = () => {
      const tone = context.createOscillator();
      const gain = context.createGain();
      tone.frequency.value = 880;
      // Halfway through the beep, in seconds: 400 / 2000 = 0.2.
      tone.frequency.setValueAtTime(660, context.currentTime + BEEP_MS / 2000);
      gain.gain.value = 0.2;
      tone.connect(gain).connect(context.destination);
      tone.start();
      tone.stop(context.currentTime + BEEP_MS / 1000);
    };
    beep();
    this.timer = setInterval(beep, PERIOD_MS);
  }

  async stop(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
