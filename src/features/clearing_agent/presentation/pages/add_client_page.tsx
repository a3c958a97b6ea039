/*
 * Lets the agent pick a company, an authorization date and an optional document, then sends the
 * request to the repository. The route component takes the repository from the AddClientRequest it
 * was opened with and hands back either the new link or null; the page below holds the form state
 * and knows nothing of that request. Searches run on opening and after a pause in typing, and each
 * carries a number so that only the latest may change the screen. Sending checks the company first
 * and the date second; a ClientsException leaves the inputs in place and shows its message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppButton } from '../../../../components/app_button';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { pop } from '../../../../config/routes/navigation';
import { MissingExtraFallback, useRouteState } from '../../../../config/routes/route_page';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import type { PickedFile } from '../../../../core/platform/file_picker/file_picker';
import { platform } from '../../../../core/platform/platform_services';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { AvailableCompany, ClientLink } from '../../domain/entities/client_link';
import { ClientsException, type ClientsRepository } from '../../domain/repositories/clients_repository';
import { clientLinkTexts, formatDayMonthYear } from '../client_link_texts';
import { AddClientRequest } from '../widgets/add_client_request';
import { AuthorizationDatePicker } from '../widgets/authorization_date_picker';

/** The largest power of attorney taken: 5 MiB. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/**
 * Counted from the last keystroke, since each new one restarts the wait.
 */
const SEARCH_PAUSE_MS = 300;
/**
 * Limits the rows drawn, not the search: a longer answer stays whole in the results and is cut
 * when shown.
 */
const SHOWN_RESULTS = 30;
/**
 * Passed to the file chooser as its filter; the page itself checks the path and size of what comes
 * back, not the extension.
 */
const documentExtensions = ['pdf', 'png', 'jpg', 'jpeg', 'webp', 'doc', 'docx'] as const;

const red = AppColorScheme.error;
const green = AppColorScheme.primary;
const paleGreen = '#E8F5E9';

export interface AddClientPageProps {
  repository: ClientsRepository;
  /** The created link; the page closes itself after it. */
  onAdded: (link: ClientLink) => void;
  /** Today, for the date picker's range (tests fix it). */
  today?: () => Date;
}

/** The route's page: opened with an `AddClientRequest`, to which it answers. */
export function AddClientRoutePage(): ReactNode {
  const { extra } = useRouteState();
  const request = extra instanceof AddClientRequest ? extra : null;
  // Leaving without sending answers null; an answer given first stays. A remount at once (as under
  // StrictMode) is not a leave.
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // StrictMode runs this cleanup and then the effect again in one go. The microtask comes
      // after both, so it finds alive true again after such a remount, and false only when the
      // page has really gone. Completing right here would answer null while the page is still
      // open.
      queueMicrotask(() => {
        if (!alive.current) request?.answer.complete(null);
      });
    };
  }, [request]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!request) return <MissingExtraFallback to="clearing-agent-clients" />;
  return (
    <AddClientPage
      repository={request.repository}
      onAdded={(link) => {
        // Answer before closing: pop unmounts the page, and the cleanup above then tries to answer
        // null. As the first answer stays, the opposite order could lose the link.
        request.answer.complete(link);
        void pop();
      }}
    />
  );
}

/** The agent asks a registered importer or freight forwarder to become his client. */
export function AddClientPage({
  repository,
  onAdded,
  today = () => new Date(),
}: AddClientPageProps): ReactNode {
  const t = useTexts(clientLinkTexts);
  const language = useLanguage();
  // Read after each await, so that an answer arriving once the page has closed changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because StrictMode runs the cleanup once and keeps
    // the ref; without this line it would stay false and the answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [searchText, setSearchText] = useState('');
  // The waiting search, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest search. A ref, because running searches must read the current value and
  // not the one from their own render.
  const searchCounter = useRef(0);
  const [results, setResults] = useState<readonly AvailableCompany[]>([]);
  // The page searches as soon as it opens: its first frame shows that search running.
  const [searching, setSearching] = useState(true);
  const [searchError, setSearchError] = useState<string | null>(null);
  // Null shows the search field and list; a company replaces them with its card. The results stay
  // in state meanwhile, so going back needs no new search.
  const [company, setCompany] = useState<AvailableCompany | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  // Kept apart from formError because it lasts longer: choosing another company clears the message
  // above the button, but the date row stays red until a day is chosen.
  const [dateMissing, setDateMissing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [file, setFile] = useState<PickedFile | null>(null);
  // While true, the change, date and file controls are disabled, so the form on screen stays the
  // one being sent.
  const [sending, setSending] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);

  // Memoized because the opening effect depends on it: a new function on every render would start
  // a new search on every render. It changes only with the repository or the language, and the
  // effect then searches afresh.
  const search = useCallback(
    async (text: string) => {
      // Taken before the await. If "ab" gets number 2 and "nil" number 3, a late answer to "ab"
      // finds 3 in the counter and is dropped.
      const ticket = ++searchCounter.current;
      setSearching(true);
      setSearchError(null);
      try {
        const found = await repository.available(text);
        if (!mounted.current || ticket !== searchCounter.current) return;
        setResults(found);
        setSearching(false);
      } catch (e) {
        // The same test as for a good answer, so the failure of an outdated search cannot replace
        // newer results with an error.
        if (!mounted.current || ticket !== searchCounter.current) return;
        if (!(e instanceof ClientsException)) throw e;
        setSearching(false);
        setSearchError(ErrorTranslator.translate(language, e.message));
      }
    },
    [repository, language],
  );

  useEffect(() => {
    void search('');
    // Cancels a search still waiting for its pause, so none starts after the page is gone.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [search]);

  const onSearchChanged = (text: string) => {
    // The field follows each keystroke at once; only the repository call waits.
    setSearchText(text);
    // Drops the search planned for the previous keystroke, so typing "nil" quickly sends one
    // search and not three.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Uses the text handed in, as searchText in this closure is still the value from before the
      // keystroke.
      void search(text);
    }, SEARCH_PAUSE_MS);
  };

  const chooseFile = async () => {
    let picked: PickedFile | null;
    try {
      picked = await platform().filePicker.pickFile({ extensions: documentExtensions });
    } catch {
      // A chooser that fails is the same as one closed without a file.
      return;
    }
    // A closed chooser gives null, and a file with no path is treated the same way. The page may
    // also have been left while the chooser was open.
    if (!picked || picked.path === '' || !mounted.current) return;
    // Exactly 5 × 1024 × 1024 = 5,242,880 bytes still passes; one byte more is refused. A file
    // chosen earlier stays, because setFile is not reached.
    if (picked.size > MAX_DOCUMENT_BYTES) {
      AppSnackBar.showError(t.fileTooLarge);
      return;
    }
    setFile(picked);
  };

  const send = async () => {
    if (sending) return;
    // One problem is reported at a time, the company before the date. Both checks come before
    // sending is set, so these early returns leave the form usable.
    if (!company) {
      setFormError(t.chooseCompany);
      return;
    }
    if (!date) {
      setFormError(t.dateRequired);
      setDateMissing(true);
      return;
    }
    setSending(true);
    setFormError(null);
    try {
      // The document is optional, so null goes out without one. Only the path and data are passed
      // on, not the name or size shown here.
      const link = await repository.add(date, company.id, file ? { path: file.path, data: file.data } : null);
      if (!mounted.current) return;
      // Sending stays true after a success: the route page closes on this call, and the button
      // must not start a second request before then.
      onAdded(link);
    } catch (e) {
      if (!mounted.current) return;
      if (!(e instanceof ClientsException)) throw e;
      // Only the failure path unlocks the form. Company, date and file are untouched, so the user
      // can send again straight away.
      setSending(false);
      setFormError(ErrorTranslator.translate(language, e.message));
    }
  };

  // Joins the TIN and the role, for example "TIN 0011 · Importer". Empty parts are filtered out
  // first, so a forwarder with no TIN reads "Freight forwarder" with no stray dot, and an unknown
  // role adds nothing.
  const detailLine = (c: AvailableCompany) => {
    // Makes the comparison independent of letter case.
    const role = c.role.toUpperCase();
    const roleLabel =
      role === 'IMPORTER' ? t.importer : role === 'FREIGHT_FORWARDER' ? t.freightForwarder : '';
    return [c.tin === '' ? '' : `${t.tinPrefix}${c.tin}`, roleLabel].filter((p) => p !== '').join(' · ');
  };

  return (
    <Box
      sx={{
        minHeight: '100dvh',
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
        <AppBackButton onPressed={() => void pop()} />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.addTitle}
        </Typography>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2.5 }}>
        <Typography sx={{ fontSize: 14, color: AppColors.textMuted, mb: 2.5 }}>{t.lead}</Typography>

        <SectionTitle>{t.company}</SectionTitle>
        <Card>
          {company ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{company.name}</Typography>
                <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>
                  {detailLine(company)}
                </Typography>
              </Box>
              <Button
                disabled={sending}
                onClick={() => setCompany(null)}
                sx={{ textTransform: 'none', color: green, fontWeight: 600 }}
              >
                {t.change}
              </Button>
            </Box>
          ) : (
            <>
              <TextField
                fullWidth
                size="small"
                value={searchText}
                placeholder={t.searchHint}
                onChange={(e) => onSearchChanged(e.target.value)}
                slotProps={{
                  htmlInput: { 'aria-label': t.searchHint, enterKeyHint: 'search', type: 'search' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <SearchRounded />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <Box sx={{ mt: 1.5 }}>
                {searching ? (
                  <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                    <CircularProgress size={24} />
                  </Box>
                ) : searchError !== null ? (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ flex: 1, color: red, fontSize: 14 }}>{searchError}</Typography>
                    <Button
                      onClick={() => void search(searchText)}
                      sx={{ textTransform: 'none', color: green }}
                    >
                      {t.retry}
                    </Button>
                  </Box>
                ) : results.length === 0 ? (
                  <Typography sx={{ fontSize: 14, color: AppColors.textMuted }}>{t.noCompanies}</Typography>
                ) : (
                  <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                    {results.slice(0, SHOWN_RESULTS).map((c) => (
                      <li key={c.id}>
                        <ButtonBase
                          onClick={() => {
                            setCompany(c);
                            // Clears a message such as the one asking for a company, which the
                            // choice has just answered.
                            setFormError(null);
                          }}
                          sx={{
                            display: 'block',
                            width: '100%',
                            textAlign: 'left',
                            py: 1.25,
                            px: 1,
                            borderRadius: 2,
                          }}
                        >
                          <Typography sx={{ fontWeight: 600 }}>{c.name}</Typography>
                          <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>
                            {detailLine(c)}
                          </Typography>
                        </ButtonBase>
                      </li>
                    ))}
                  </Box>
                )}
              </Box>
            </>
          )}
        </Card>

        <SectionTitle>{t.authorization}</SectionTitle>
        <Card>
          <ButtonBase
            disabled={sending}
            onClick={() => setPickerOpen(true)}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'flex-start',
              gap: 1.5,
              py: 1,
              textAlign: 'left',
            }}
          >
            <EventRounded sx={{ color: dateMissing ? red : green }} />
            <Box>
              <Typography sx={{ fontWeight: 600 }}>{`${t.authorizationDate} *`}</Typography>
              <Typography sx={{ fontSize: 13, color: dateMissing ? red : AppColors.textMuted }}>
                {dateMissing ? t.dateRequired : date ? formatDayMonthYear(date, language) : t.chooseDate}
              </Typography>
            </Box>
          </ButtonBase>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              borderTop: `1px solid ${AppColors.progressTrack}`,
              mt: 1,
              pt: 1,
            }}
          >
            <ButtonBase
              disabled={sending}
              onClick={() => void chooseFile()}
              sx={{
                display: 'flex',
                flex: 1,
                minWidth: 0,
                justifyContent: 'flex-start',
                gap: 1.5,
                py: 1,
                textAlign: 'left',
              }}
            >
              <AttachFileRounded sx={{ color: green }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{t.powerOfAttorney}</Typography>
                <Typography noWrap sx={{ fontSize: 13, color: AppColors.textMuted }}>
                  {file ? file.name : t.fileHint}
                </Typography>
              </Box>
            </ButtonBase>
            {file && (
              <Tooltip title={t.removeFile}>
                <span>
                  <IconButton aria-label={t.removeFile} disabled={sending} onClick={() => setFile(null)}>
                    <CloseRounded />
                  </IconButton>
                </span>
              </Tooltip>
            )}
          </Box>
        </Card>

        <Box sx={{ backgroundColor: paleGreen, borderRadius: 3, p: 2, mt: 2.5 }}>
          <Typography sx={{ fontSize: 14, color: AppColors.textDark }}>{t.notice}</Typography>
        </Box>
      </Box>
      <Box component="footer" sx={{ px: 2, pb: 2.5, pt: 1.5, backgroundColor: AppColors.pageBackground }}>
        {formError !== null && (
          <Typography role="alert" sx={{ color: red, textAlign: 'center', fontSize: 14, mb: 1.5 }}>
            {formError}
          </Typography>
        )}
        <AppButton label={t.sendRequest} isLoading={sending} onPressed={() => void send()} />
      </Box>
      <AuthorizationDatePicker
        open={pickerOpen}
        value={date}
        today={today()}
        onChosen={(day) => {
          setDate(day);
          // A chosen day settles the missing date, so the red row and the message above the button
          // go together.
          setDateMissing(false);
          setFormError(null);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </Box>
  );
}

/**
 * An h2, so that each section stands below the page's h1 title in the heading order.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 14, fontWeight: 700, color: AppColors.textDark, mt: 2, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <Box sx={{ backgroundColor: AppColors.white, borderRadius: 3, p: 2 }}>{children}</Box>;
}
