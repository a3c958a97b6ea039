export enum QuintoraGreeting {
  intro = 'intro',
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
  back = 'back',
}

const RETURN_AFTER_MS = 1_800_000;

/** When the assistant greets the driver; the times are the caller's. */
export const QuintoraGreetingRules = {
  /** On opening the dashboard: once per process, the introduction first to a new driver. */
  onOpen(greeted: boolean, introSeen: boolean, now: Date): QuintoraGreeting | null {
    if (greeted) return null;
    if (!introSeen) return QuintoraGreeting.intro;
    return QuintoraGreetingRules.forTimeOfDay(now);
  },

  /** By the local hour: morning from 5, afternoon from 12, evening from 17 through the night. */
  forTimeOfDay(now: Date): QuintoraGreeting {
    const hour = now.getHours();
    if (hour >= 5 && hour < 12) return QuintoraGreeting.morning;
    if (hour >= 12 && hour < 17) return QuintoraGreeting.afternoon;
    return QuintoraGreeting.evening;
  },

  /** On coming back to the app after a long enough pause. */
  onReturn(pausedAt: Date | null, now: Date): QuintoraGreeting | null {
    if (pausedAt === null) return null;
    return now.getTime() - pausedAt.getTime() >= RETURN_AFTER_MS ? QuintoraGreeting.back : null;
  },
};
