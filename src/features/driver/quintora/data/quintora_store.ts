import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { asMap, parseIsoLocal } from '../../../../core/utils/json_readers';
import { factTimeIso, localTime } from '../domain/fact_time';
import { QuintoraFacts, type QuintoraSnapshot } from '../domain/quintora_facts';

const SNAPSHOT_KEY = 'quintora_driver_snapshot_v1';
const INTRO_KEY_PREFIX = 'quintora_intro_seen_';

/**
 * The assistant's memory on the phone: the last good facts, so it can answer offline or before the
 * controllers have loaded, and which drivers were already introduced.
 */
export class QuintoraStore {
  /** The driver was greeted on opening the dashboard since the app started or the last logout. */
  greeted = false;

  constructor(private readonly preferences: PreferenceStore) {}

  /** The saved snapshot; a damaged one reads as none. */
  read(): QuintoraSnapshot | null {
    try {
      const raw = this.preferences.getString(SNAPSHOT_KEY);
      if (raw === null) return null;
      const json = asMap(JSON.parse(raw));
      if (json === null) return null;
      const savedAt = parseIsoLocal(String(json['savedAt'] ?? null));
      const facts = asMap(json['facts']);
      if (savedAt === null || facts === null) return null;
      return { facts: QuintoraFacts.fromJson(facts), savedAt };
    } catch {
      return null;
    }
  }

  write(facts: QuintoraFacts, savedAt: Date): Promise<void> {
    const json = { savedAt: factTimeIso(localTime(savedAt)), facts: facts.toJson() };
    return this.preferences.setString(SNAPSHOT_KEY, JSON.stringify(json));
  }

  /** At logout: the next driver on this phone starts without saved facts, but intro flags stay. */
  async clear(): Promise<void> {
    this.greeted = false;
    await this.preferences.remove(SNAPSHOT_KEY);
  }

  introSeen(profileId: number | string): boolean {
    return this.preferences.getBool(QuintoraStore.introKey(profileId)) ?? false;
  }

  markIntroSeen(profileId: number | string): Promise<void> {
    return this.preferences.setBool(QuintoraStore.introKey(profileId), true);
  }

  private static introKey(profileId: number | string): string {
    return `${INTRO_KEY_PREFIX}${profileId}`;
  }
}
