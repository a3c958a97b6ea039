import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { useLanguage } from '../../../../l10n/texts';
import { TeamException, type TeamRepository } from '../../domain/repositories/team_repository';

export interface TeamLoad<V> {
  value: V | null;
  setValue: Dispatch<SetStateAction<V | null>>;
  /** The message of the last failed load. */
  error: string | null;
  /** Loads again; a failure keeps the value that was shown. */
  load: () => Promise<void>;
  /** False once the page has gone. */
  shown: () => boolean;
}

/** A record of the team repository, loaded when the page opens and again on `load`. */
export function useTeamLoad<V>(
  repository: TeamRepository | null,
  read: (repository: TeamRepository) => Promise<V>,
): TeamLoad<V> {
  const language = useLanguage();
  const [value, setValue] = useState<V | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const readNow = useRef(read);
  readNow.current = read;

  const load = useCallback(async () => {
    if (!repository) return;
    setError(null);
    try {
      const answer = await readNow.current(repository);
      if (mounted.current) setValue(answer);
    } catch (e) {
      if (!mounted.current) return;
      if (!(e instanceof TeamException)) throw e;
      setError(ErrorTranslator.translate(language, e.message));
    }
  }, [repository, language]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Once per visit; pulling and Retry load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useCallback(() => mounted.current, []);
  return { value, setValue, error, load, shown };
}
