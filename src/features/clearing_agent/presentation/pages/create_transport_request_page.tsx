/*
 * Leads an agent through five steps, from a bill of lading number to a filed transport request or
 * a draft. The bloc holds the request data and its status, while the view holds the current step,
 * the typed texts and a few flags that must outlast a render. Next moves on only when the bloc
 * finds no issue with the step. The page's back button, the system back and the history's back
 * meet in one function, which goes back a step or leaves, asking first if input would be lost. A
 * listener on the bloc reports the result of a submit and navigates away.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppButton } from '../../../../components/app_button';
import { showAppDialog, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { canPop, currentRouter, goNamed, locationForName, pop } from '../../../../config/routes/navigation';
import { AppColorScheme, AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useLocator, useService } from '../../../../core/di/service_context';
import { platform } from '../../../../core/platform/platform_services';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { pickText, useLanguage, useTexts } from '../../../../l10n/texts';
import { ClientsException, ClientsRepository } from '../../domain/repositories/clients_repository';
import { directPostFromWizard } from '../../domain/utils/direct_post_extra';
import { CreateRequestBloc } from '../bloc/create_request_bloc';
import { CreateRequestBlocKey } from '../bloc/create_request_bloc_key';
import {
  LoadActiveTransitorsRequested,
  LoadLinkedImportersRequested,
  SubmitTransportRequestRequested,
} from '../bloc/create_request_event';
import { CreateRequestStep, type CreateRequestState } from '../bloc/create_request_state';
import { openAddClientPage } from '../widgets/add_client_request';
import { showClientCodeDialog } from '../widgets/client_code_dialog';
import { messageText } from '../transport_request_message_texts';
import { CreateRequestErrorBanner } from '../widgets/create_request_error_banner';
import { CreateRequestReview } from './create_request_review';
import {
  ContainerLookupStep,
  DocumentsStep,
  PostingPathStep,
  RouteAndPriceStep,
} from './create_request_steps';
import { createRequestTexts, portRequestSubmitted, stepLabels, stepLine } from './create_request_texts';

/**
 * Has to match the number of entries in stepLabels, since the step line takes its total from here
 * and its label from there.
 */
const STEP_COUNT = 5;
/**
 * The path of this page, which the blocker and the system back handler compare with, so that they
 * act only while it is the one shown.
 */
const OWN_PATH = locationForName('clearing-agent-create-request');

/** The agent files a transport request for the containers of one bill of lading, in five steps. */
export function CreateTransportRequestPage() {
  // The bloc is provided here and used in CreateRequestView, because useBloc needs a provider
  // above the component that calls it.
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(CreateRequestBlocKey)}>
      <CreateRequestView />
    </BlocProvider>
  );
}

/** Something counts as entered once containers are loaded or a B/L number is typed. */
function hasInput(state: CreateRequestState): boolean {
  // Spaces alone do not count as a typed number, but a single letter does, even before anything
  // has been fetched.
  return state.availableContainers.length > 0 || state.billOfLoadingNo.trim() !== '';
}

/**
 * Reports only the wish to discard. Keeping simply closes the dialog, so closing it without the
 * discard button means the same.
 */
function DiscardDialog({ onDiscard }: { onDiscard: () => void }) {
  const t = useTexts(createRequestTexts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ backgroundColor: AppColors.white, borderRadius: '20px', p: 3 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {t.discardTitle}
      </Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.textDark, mb: 3 }}>{t.discardText}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => route.pop()} sx={{ textTransform: 'none', color: AppColorScheme.primary }}>
          {t.keepEditing}
        </Button>
        <Button
          onClick={() => {
            // The answer must be recorded before the dialog closes, because askDiscard reads it as
            // soon as the dialog is done.
            onDiscard();
            route.pop();
          }}
          sx={{ textTransform: 'none', color: '#EF4444', fontWeight: 700 }}
        >
          {t.discard}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Resolves once the dialog has closed. The answer starts as false, so closing it without pressing
 * Discard keeps the input.
 */
async function askDiscard(): Promise<boolean> {
  const answer = { yes: false };
  await showAppDialog(<DiscardDialog onDiscard={() => (answer.yes = true)} />);
  return answer.yes;
}

function ProgressStrip({ step, onStep }: { step: number; onStep: (index: number) => void }) {
  const language = useLanguage();
  return (
    <Box sx={{ display: 'flex', gap: 0.75, px: 2, py: 1, backgroundColor: AppColors.white }}>
      {stepLabels.map((label, index) => {
        // Bars up to and including the current step are coloured: at step 2 these are bars 0, 1
        // and 2.
        const bar = {
          flex: 1,
          height: 6,
          borderRadius: '3px',
          backgroundColor: index <= step ? AppColors.brand : withAlpha('#BEC9BF', 120 / 255),
        };
        // Only steps already passed are buttons: at step 2 these are 0 and 1. A button for a later
        // step would skip the check that Next makes. The other bars are hidden from screen
        // readers, which get the position from the step line.
        return index < step ? (
          <ButtonBase
            key={index}
            aria-label={pickText(label, language)}
            onClick={() => onStep(index)}
            sx={{ flex: 1, py: 1, borderRadius: '3px' }}
          >
            <Box sx={{ ...bar, width: '100%' }} />
          </ButtonBase>
        ) : (
          <Box key={index} aria-hidden sx={{ ...bar, my: 1 }} />
        );
      })}
    </Box>
  );
}

function CreateRequestView(): ReactNode {
  const bloc = useBloc(CreateRequestBloc);
  const state = useBlocState(bloc);
  const clients = useService(ClientsRepository);
  const t = useTexts(createRequestTexts);
  const language = useLanguage();
  const [step, setStep] = useState(0);
  // This text and the remarks live here and not in the step cards, because a card is removed when
  // the step changes and its own state would be lost.
  const [blText, setBlText] = useState('');
  const [remarks, setRemarks] = useState('');
  // Set once the page may go without a question, after which the blocker lets history steps
  // through and leave no longer asks. Nothing sets it back to false.
  const leaving = useRef(false);
  // True while the discard dialog is open, so that a second back does not open another one on top.
  const asking = useRef(false);
  const addingClient = useRef(false);
  const mounted = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  // Holds the step of the latest render for handlers that were registered earlier and would
  // otherwise see an old value.
  const stepRef = useRef(step);
  stepRef.current = step;

  useEffect(() => {
    // Set inside the effect and not just as a starting value, because React's strict mode runs the
    // cleanup and the effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeStep = (index: number) => {
    setStep(index);
    // The scrolling element is the same for every step, so without this a new step would open at
    // the old scroll position.
    if (body.current) body.current.scrollTop = 0;
  };

  const close = () => {
    // Must come before the navigation, or the blocker would catch the page's own pop and ask
    // again.
    leaving.current = true;
    // When the page was opened directly there is nothing to pop, and the agent goes to the request
    // list instead.
    if (canPop()) void pop();
    else void goNamed('clearing-agent-requests');
  };

  const leave = async () => {
    // Reads the bloc itself and not the rendered state, so input from after the last render counts
    // too.
    if (leaving.current || !hasInput(bloc.state)) {
      close();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    let yes = false;
    try {
      yes = await askDiscard();
    } finally {
      // Released even if the dialog fails; otherwise later attempts to leave would do nothing.
      asking.current = false;
    }
    // The page may have gone while the dialog was open, and closing then would pop some other
    // page.
    if (yes && mounted.current) close();
  };

  const back = () => {
    // While a request is being sent the agent stays on it: what is sent is what the review shows.
    if (bloc.state.status === 'submitting') return;
    if (stepRef.current > 0) changeStep(stepRef.current - 1);
    else void leave();
  };
  // The effects below register their handlers without depending on back, so they call the newest
  // version through this ref.
  const backRef = useRef(back);
  backRef.current = back;

  // The history's own back (the browser's, or the system's when nothing else takes it) comes here.
  const blocker = useBlocker(
    ({ currentLocation, nextLocation, historyAction }) =>
      historyAction === 'POP' &&
      !leaving.current &&
      currentLocation.pathname === OWN_PATH &&
      nextLocation.pathname !== OWN_PATH,
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    // With nothing entered on the first step there is nothing to ask, so the blocked navigation
    // simply goes on.
    if (stepRef.current === 0 && !hasInput(bloc.state)) {
      leaving.current = true;
      blocker.proceed();
      return;
    }
    // Drops the history step first and keeps the page. The shared back function then decides: from
    // step 3 it goes to step 2, and from step 0 it opens the question.
    blocker.reset();
    backRef.current();
  }, [blocker, bloc]);

  // The system back action, while this page is the one shown.
  useEffect(() => {
    // The function returned by the registration serves as the effect's cleanup. If getting the
    // platform or registering throws, the page goes on without a system back handler.
    try {
      return platform().lifecycle.onBackButton(() => {
        // False passes the action on to others when a different page is shown; true tells the
        // platform that it has been used up here.
        if (currentRouter().state.location.pathname !== OWN_PATH) return false;
        backRef.current();
        return true;
      });
    } catch {
      return undefined;
    }
  }, []);

  useBlocListener(
    bloc,
    (s) => {
      // The listener runs only when the status or the message has changed, so other state changes
      // do not show a message twice.
      if (s.status === 'failure' && s.errorMessage) {
        // A request created before the failure exists: leaving discards nothing.
        if (s.createdRequest) leaving.current = true;
        AppSnackBar.showError(messageText(s.errorMessage, language));
        return;
      }
      const created = s.createdRequest;
      if (s.status !== 'success' || !created) return;
      // Set before navigating, so that leaving does not ask about input that has already been
      // filed.
      leaving.current = true;
      // What the agent asked for decides, not the status the server answered with.
      const draft = s.isSubmittingDraft;
      if (draft) AppSnackBar.showSuccess(pickText(createRequestTexts.savedDraft, language));
      else if (created.isDirectPost)
        AppSnackBar.showSuccess(pickText(createRequestTexts.createdDirect, language));
      else AppSnackBar.showSuccess(portRequestSubmitted(language, s.billOfLoadingNo));
      // A direct post still needs its jobs published, so the agent goes on to the posting page
      // with the wizard's data. Drafts and port requests end at the request list.
      if (!draft && created.isDirectPost) {
        const { route, extra } = directPostFromWizard({
          created,
          selectedContainers: s.selectedContainers,
          destination: s.destination,
          destinationLat: s.destinationLat,
          destinationLng: s.destinationLng,
          allocationMethod: s.allocationMethod,
          selectedContainerRates: s.selectedContainerRates,
          totalSpotPrice: s.totalSpotPrice,
          biddingDuration: s.biddingDuration,
          instructions: s.instructions,
          selectedImporterId: s.selectedImporterId,
        });
        void goNamed(route, { extra });
      } else void goNamed('clearing-agent-requests');
    },
    (previous, current) =>
      previous.status !== current.status || previous.errorMessage !== current.errorMessage,
  );

  // While one of these runs, Next may be disabled simply because the page is waiting, so no reason
  // is shown below.
  const busy =
    state.status === 'submitting' || state.status === 'searchingBL' || state.status === 'loadingImporters';
  // The review has no Next button, so no issue is looked up there.
  const issue = step < CreateRequestStep.reviewAndSubmit ? CreateRequestBloc.stepIssue(state, step) : null;
  let nextDisabled = state.status === 'submitting';
  // On the first step an issue does not disable the button. With containers selected the agent can
  // press Next, and next then tells what is missing.
  if (step === CreateRequestStep.containerLookup)
    nextDisabled ||= state.selectedContainerIds.size === 0 || state.status === 'searchingBL';
  else if (step === CreateRequestStep.routeAndPrice && state.status === 'loadingImporters')
    nextDisabled = true;
  else nextDisabled ||= issue !== null;

  let reason: string | null = null;
  if (nextDisabled && !busy) {
    // A typed number without containers gets its own advice, ahead of the step's general issue,
    // because fetching is what has to happen next.
    if (step === 0 && state.availableContainers.length === 0 && state.billOfLoadingNo.trim() !== '')
      reason = t.fetchFirst;
    else if (issue) reason = messageText(issue.key, language, issue.params);
  }

  const next = () => {
    // Checked again at the press against the bloc's current state, as the button may have been
    // drawn from an older one.
    const problem = CreateRequestBloc.stepIssue(bloc.state, step);
    if (problem) {
      AppSnackBar.showError(messageText(problem.key, language, problem.params));
      return;
    }
    if (step === CreateRequestStep.choosePostingPath) {
      // The route step needs these lists, so they are requested on the way there. A list that
      // already has entries is not loaded again when the agent goes back and forth.
      if (bloc.state.linkedImporters.length === 0) bloc.add(new LoadLinkedImportersRequested());
      if (bloc.state.activeTransitors.length === 0) bloc.add(new LoadActiveTransitorsRequested());
    }
    changeStep(step + 1);
  };

  const addClient = async () => {
    // A ref changes at once, while state would change only with the next render, and a quick
    // second tap would get past it.
    if (addingClient.current) return;
    addingClient.current = true;
    try {
      const link = await openAddClientPage(clients);
      // Without a link there is no code to confirm, and after the page has gone the dialog would
      // appear over another one.
      if (link && mounted.current) {
        // Gives the dialog null for success or the message of a known client error to show. Other
        // errors are thrown on, so they are not mistaken for a wrong code.
        const answer = async (action: () => Promise<unknown>) => {
          try {
            await action();
            return null;
          } catch (e) {
            if (e instanceof ClientsException) return e.message;
            throw e;
          }
        };
        await showClientCodeDialog({
          link,
          justSent: true,
          onConfirm: (code) => answer(() => clients.confirm(link.id, code)),
          onResend: () => answer(() => clients.resendCode(link.id)),
        });
      }
    } finally {
      addingClient.current = false;
    }
    // The controller read before the waits hears it even when the page has gone.
    bloc.add(new LoadLinkedImportersRequested());
  };

  const banner =
    state.validationError !== null && state.validationError !== 'error_no_containers_found'
      ? messageText(state.validationError, language, state.validationParams)
      : null;

  let card: ReactNode;
  switch (step) {
    case CreateRequestStep.containerLookup:
      card = <ContainerLookupStep bloc={bloc} state={state} blText={blText} onBlText={setBlText} />;
      break;
    case CreateRequestStep.choosePostingPath:
      card = <PostingPathStep bloc={bloc} state={state} />;
      break;
    case CreateRequestStep.routeAndPrice:
      card = <RouteAndPriceStep bloc={bloc} state={state} onAddClient={() => void addClient()} />;
      break;
    case CreateRequestStep.documentUpload:
      card = <DocumentsStep bloc={bloc} state={state} remarks={remarks} onRemarks={setRemarks} />;
      break;
    // Covers the review, the last of the five steps.
    default:
      card = <CreateRequestReview state={state} />;
  }

  const submitting = state.status === 'submitting';
  // Once a request exists, another press would file a second one.
  const locked = submitting || state.createdRequest !== null;
  // True files a draft and false a live request. The bloc keeps the choice in isSubmittingDraft,
  // which selects the button that shows progress and the message after success.
  const submit = (draft: boolean) => bloc.add(new SubmitTransportRequestRequested(draft));

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          minHeight: 56,
          px: 1.5,
          backgroundColor: AppColors.white,
        }}
      >
        <AppBackButton onPressed={back} disabled={submitting} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
            {t.title}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 13, color: AppColors.textMuted }}>
            {stepLine(language, step, STEP_COUNT)}
          </Typography>
        </Box>
      </Box>
      <ProgressStrip
        step={step}
        onStep={(index) => {
          // The strip sets the step directly and does not pass through back, so it needs its own
          // check while a request is being sent.
          if (!submitting) changeStep(index);
        }}
      />
      <Box component="main" ref={body} sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2 }}>
        {banner !== null && (
          <Box sx={{ mb: 2 }}>
            <CreateRequestErrorBanner message={banner} />
          </Box>
        )}
        <Box
          sx={{
            backgroundColor: AppColors.white,
            borderRadius: '16px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {card}
        </Box>
      </Box>
      <Box
        component="footer"
        sx={{
          backgroundColor: AppColors.white,
          borderTop: `1px solid ${AppColorScheme.outlineVariant}`,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {step < CreateRequestStep.reviewAndSubmit ? (
          <>
            <Box
              role="status"
              aria-live="polite"
              sx={{ display: reason ? 'flex' : 'none', gap: 1, alignItems: 'center' }}
            >
              {reason && (
                <>
                  <InfoOutlined aria-hidden sx={{ fontSize: 18, color: AppColors.textMuted }} />
                  <Box component="span" sx={{ fontSize: 13, color: AppColors.textMuted }}>
                    {reason}
                  </Box>
                </>
              )}
            </Box>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              {step > 0 && <AppButton label={t.back} variant="outline" onPressed={back} />}
              <AppButton label={t.next} onPressed={nextDisabled ? null : next} />
            </Box>
          </>
        ) : (
          <>
            <AppButton
              label={state.isPortRequest ? t.submitRequest : t.postJobs}
              isLoading={submitting && !state.isSubmittingDraft}
              onPressed={locked ? null : () => submit(false)}
            />
            <AppButton
              label={t.saveDraft}
              variant="outline"
              isLoading={submitting && state.isSubmittingDraft}
              onPressed={locked ? null : () => submit(true)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
