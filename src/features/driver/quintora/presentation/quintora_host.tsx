import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { goNamed, pushNamed } from '../../../../config/routes/navigation';
import { useOptionalService } from '../../../../core/di/service_context';
import { failureText } from '../../../../core/errors/failure_text';
import { platform } from '../../../../core/platform/platform_services';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { useBloc, useBlocState } from '../../../../core/state/react';
import { ProfileBloc } from '../../profile/presentation/bloc/profile_bloc';
import type { QueueStatusEntity } from '../../queue/domain/entities/queue_status_entity';
import { QueueBloc } from '../../queue/presentation/bloc/queue_bloc';
import { TripBloc } from '../../trip/presentation/bloc/trip_bloc';
import { QuintoraStoreKey } from '../data/quintora_store_key';
import { QuintoraAction, QuintoraEngine } from '../domain/quintora_engine';
import type { QuintoraFacts, QuintoraSnapshot } from '../domain/quintora_facts';
import { QuintoraGreeting, QuintoraGreetingRules } from '../domain/quintora_greeting';
import { firstName, liveFacts, ticketsOf } from './quintora_live_facts';
import { QuintoraBar } from './widgets/quintora_bar';
import { QuintoraGo, QuintoraOpenFaq } from './widgets/quintora_choice';
import { showQuintoraSheet } from './widgets/quintora_sheet';

export const INTRO_GREETING_MS = 9_000;
export const GREETING_MS = 6_000;

/** Carries out an action of the advice: every one by route name, the trip by replacing the location. */
function go(action: QuintoraAction, tickets: readonly QueueStatusEntity[] | null): Promise<void> | undefined {
  switch (action) {
    case QuintoraAction.support:
      return pushNamed('support-chat');
    case QuintoraAction.profile:
      return pushNamed('driver-profile');
    case QuintoraAction.queue: {
      const ticket = tickets?.[0];
      if (ticket) return pushNamed('driver-queue-detail', { extra: { status: ticket } });
      return pushNamed('choose-container-size');
    }
    case QuintoraAction.joinQueue:
      return pushNamed('choose-container-size');
    case QuintoraAction.trip:
      return goNamed('driver-trip');
    case QuintoraAction.none:
      return undefined;
  }
}

const noChange = () => () => undefined;
const alwaysOnline = () => true;

/**
 * The assistant on the driver's home: builds what it knows of him from the shell's profile, queue and
 * trip controllers over the facts saved last, keeps those facts while online, greets him, and opens
 * the sheet when its bar is tapped.
 */
export function QuintoraHost(): ReactNode {
  const store = useOptionalService(QuintoraStoreKey);
  const connectivity = useOptionalService(ConnectivityService);
  const profileState = useBlocState(useBloc(ProfileBloc));
  const tripState = useBlocState(useBloc(TripBloc));
  const queue = useBloc(QueueBloc);

  const snapshot = useRef<QuintoraSnapshot | null | undefined>(undefined);
  if (snapshot.current === undefined) snapshot.current = store?.read() ?? null;

  const flag = connectivity?.isConnected ?? null;
  const subscribeOnline = useCallback(
    (changed: () => void) => {
      if (!flag) return () => undefined;
      flag.addListener(changed);
      return () => flag.removeListener(changed);
    },
    [flag],
  );
  const online = useSyncExternalStore(
    flag ? subscribeOnline : noChange,
    flag ? () => flag.value : alwaysOnline,
  );
  const onlineNow = useRef(online);
  onlineNow.current = online;

  const [tickets, setTickets] = useState(() => ticketsOf(queue.state));
  useEffect(() => {
    const take = () => {
      const shown = ticketsOf(queue.state);
      // A state without a list (an error, a message) keeps the last list.
      if (shown !== null) setTickets(shown);
    };
    take();
    return queue.subscribe(take);
  }, [queue]);
  const ticketsNow = useRef(tickets);
  ticketsNow.current = tickets;

  const profile = profileState.profile;
  const facts = useMemo(
    () => liveFacts(profile, tickets, tripState).mergedOver(snapshot.current?.facts ?? null),
    // The snapshot is only replaced by facts equal to these, so it never changes the result.
    [profile, tickets, tripState],
  );

  // Keeps the last good facts while online; equal facts are not written twice.
  useEffect(() => {
    if (!store || !online || facts.isEmpty) return;
    if (snapshot.current && facts.equals(snapshot.current.facts)) return;
    const savedAt = new Date();
    snapshot.current = { facts, savedAt };
    store
      .write(facts, savedAt)
      .catch((e: unknown) => console.debug(`QuintoraHost: snapshot not saved: ${failureText(e)}`));
  }, [store, online, facts]);

  const mounted = useRef(false);
  const [greeting, setGreeting] = useState<QuintoraGreeting | null>(null);
  const greetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endGreeting = useCallback(() => {
    if (greetTimer.current !== null) clearTimeout(greetTimer.current);
    greetTimer.current = null;
    if (mounted.current) setGreeting(null);
  }, []);

  const greet = useCallback(
    (g: QuintoraGreeting) => {
      if (!mounted.current) return;
      if (greetTimer.current !== null) clearTimeout(greetTimer.current);
      setGreeting(g);
      greetTimer.current = setTimeout(
        endGreeting,
        g === QuintoraGreeting.intro ? INTRO_GREETING_MS : GREETING_MS,
      );
    },
    [endGreeting],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (greetTimer.current !== null) clearTimeout(greetTimer.current);
      greetTimer.current = null;
    };
  }, []);

  // The greeting on opening is decided once per host, at the first profile; shown after that frame.
  const openGreeted = useRef(false);
  const openGreeting = useRef<QuintoraGreeting | null>(null);
  const profileId = profile?.id ?? '';
  useEffect(() => {
    if (profileId === '') return;
    if (!openGreeted.current) {
      openGreeted.current = true;
      const now = new Date();
      const introSeen = store ? store.introSeen(profileId) : true;
      const g = QuintoraGreetingRules.onOpen(store?.greeted ?? false, introSeen, now);
      if (g !== null) {
        if (store) store.greeted = true;
        if (g === QuintoraGreeting.intro && store) {
          store
            .markIntroSeen(profileId)
            .catch((e: unknown) => console.debug(`QuintoraHost: intro flag not saved: ${failureText(e)}`));
        }
        openGreeting.current = g;
      }
    }
    const pending = openGreeting.current;
    if (pending === null) return;
    const frame = requestAnimationFrame(() => {
      openGreeting.current = null;
      greet(pending);
    });
    return () => cancelAnimationFrame(frame);
  }, [profileId, store, greet]);

  // A long absence earns a welcome back, whether or not he was greeted on opening.
  useEffect(() => {
    const lifecycle = platform().lifecycle;
    let pausedAt: Date | null = null;
    const stopPause = lifecycle.onPause(() => {
      pausedAt = new Date();
    });
    const stopResume = lifecycle.onResume(() => {
      const g = QuintoraGreetingRules.onReturn(pausedAt, new Date());
      pausedAt = null;
      if (g !== null) greet(g);
    });
    return () => {
      stopPause();
      stopResume();
    };
  }, [greet]);

  const opening = useRef(false);
  const open = async (shown: QuintoraFacts) => {
    if (opening.current) return;
    opening.current = true;
    try {
      endGreeting();
      const choice = await showQuintoraSheet(shown, onlineNow.current, snapshot.current?.savedAt ?? null);
      if (!mounted.current || choice === null) return;
      if (choice instanceof QuintoraOpenFaq) await pushNamed('faq');
      else if (choice instanceof QuintoraGo) await go(choice.action, ticketsNow.current);
    } finally {
      opening.current = false;
    }
  };

  const advice = QuintoraEngine.advise(facts, new Date());
  return (
    // Held at the bottom of the home's scrolling view without taking room of its own: the home ends
    // with free space so the last card scrolls clear of the bar.
    <Box sx={{ position: 'sticky', bottom: 8, height: 0, mx: 2, zIndex: 1 }}>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <QuintoraBar
          facts={facts}
          advice={advice}
          greeting={greeting}
          name={firstName(profile?.name)}
          onTap={() =>
            void open(facts).catch((e: unknown) =>
              console.debug(`QuintoraHost: open failed: ${failureText(e)}`),
            )
          }
        />
      </Box>
    </Box>
  );
}
