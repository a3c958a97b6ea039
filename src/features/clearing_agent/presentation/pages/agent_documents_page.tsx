/*
 * Loads the agent's document record and shows one card per document type, from which a document
 * can be opened or replaced. The record comes from `useTeamLoad` and is the single source for the
 * notices, the card states and the right to upload. An upload runs from the chooser through the
 * size check to the repository, and the record it returns replaces the loaded one, so no reload
 * follows. Work that continues after an await asks `shown()` before it touches state or shows a
 * message, because the page may have closed meanwhile.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import UploadRounded from '@mui/icons-material/UploadRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../components/app_card';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColorScheme, AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { FilePicker, type PickedFile } from '../../../../core/platform/file_picker/file_picker';
import { platform } from '../../../../core/platform/platform_services';
import {
  openWebDocument,
  UrlLauncher,
  WebUrlLauncher,
} from '../../../../core/platform/url_launcher/url_launcher';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { AgentDocumentType } from '../../domain/entities/team_records';
import { TeamException, TeamRepository } from '../../domain/repositories/team_repository';
import { agentDocumentsTexts } from '../agent_documents_texts';
import { ErrorBanner, RetryLine, TeamPageFrame } from '../widgets/team_page_frame';
import { useTeamLoad } from '../widgets/use_team_load';

/** The largest document the backend takes, in bytes; exactly this size is accepted. */
export const MAX_AGENT_DOCUMENT_BYTES = 5 * 1024 * 1024;
const extensions = ['pdf', 'png', 'jpg', 'jpeg', 'webp'] as const;
/**
 * `amber` and `grey` also serve as markers: `DocumentCard` and `Notice` compare against them to
 * pick a darker text colour, so a caller has to pass these constants and not another shade.
 */
const amber = '#F59E0B';
const green = '#00502E';
const grey = '#6B7280';

/**
 * Same keys as the text table, each reduced to the one string for the current language.
 */
type T = { [K in keyof typeof agentDocumentsTexts]: string };

/**
 * The last branch takes whatever is left, so a new document type would get the customs license
 * label until it has a branch of its own.
 */
const labelOf = (t: T, type: AgentDocumentType): string =>
  type === AgentDocumentType.faydaFront
    ? t.faydaFront
    : type === AgentDocumentType.faydaBack
      ? t.faydaBack
      : type === AgentDocumentType.businessLicense
        ? t.businessLicense
        : t.customsLicense;

/**
 * Each prop overrides its default. The repository falls back to the registered service, the picker
 * to the platform's, and the launcher to the registered one and then to a `WebUrlLauncher`.
 */
export interface AgentDocumentsPageProps {
  repository?: TeamRepository;
  filePicker?: FilePicker;
  launcher?: UrlLauncher;
}

/** The agent's four registration documents: their state, opening each, and uploading a replacement. */
export function AgentDocumentsPage(props: AgentDocumentsPageProps): ReactNode {
  const registered = useOptionalService(TeamRepository);
  const registeredLauncher = useOptionalService(UrlLauncher);
  const repository = props.repository ?? registered;
  const t = useTexts(agentDocumentsTexts);
  const language = useLanguage();
  const {
    value: documents,
    setValue: setDocuments,
    error,
    load,
    shown,
  } = useTeamLoad(repository, (r) => r.documents());
  // The type now being sent, or null. It drives the spinner and the disabled buttons, and stays
  // null while the chooser is open.
  const [uploading, setUploading] = useState<AgentDocumentType | null>(null);
  // Guards the whole run, chooser included. State would be too late here: a second tap can arrive
  // before a render, and `uploading` is not set until a file has been picked.
  const uploadingNow = useRef(false);

  // Answers null for every way of ending without a usable file and does not reject, so `upload`
  // has a single case to handle.
  const pick = async (): Promise<PickedFile | null> => {
    try {
      const picker = props.filePicker ?? platform().filePicker;
      const file = await picker.pickFile({ extensions });
      // A blank path counts as no file, even when the picker supplied a name and a size.
      return file && file.path.trim() !== '' ? file : null;
    } catch {
      // A chooser that fails is the same as one closed without a file.
      return null;
    }
  };

  // The outer `try` owns the `uploadingNow` lock and the inner one owns the visible `uploading`
  // state, because the lock starts before the chooser opens and the state only once sending
  // begins.
  const upload = async (type: AgentDocumentType) => {
    if (!repository || uploadingNow.current) return;
    uploadingNow.current = true;
    try {
      const file = await pick();
      // The chooser can stay open for long, so the page may be gone by the time it answers. The
      // file is then dropped unsent.
      if (!file || !shown()) return;
      // Checked before sending, so an oversized file costs no transfer. A file of 5242881 bytes
      // stops here, one of 5242880 goes on.
      if (file.size > MAX_AGENT_DOCUMENT_BYTES) {
        AppSnackBar.showError(t.tooLarge);
        return;
      }
      // Set only now, so neither an open chooser nor a refused file makes the card show progress.
      setUploading(type);
      try {
        const record = await repository.uploadDocument(type, file.data, file.name);
        if (!shown()) return;
        // The returned record covers all four documents, so notices and card states change
        // together with the address.
        setDocuments(record);
        AppSnackBar.showSuccess(t.saved);
      } catch (e) {
        if (!shown()) return;
        // Only a `TeamException` carries a message meant for the user. Other errors pass on after
        // both `finally` blocks have run.
        if (!(e instanceof TeamException)) throw e;
        AppSnackBar.showError(ErrorTranslator.translate(language, e.message));
      } finally {
        if (shown()) setUploading(null);
      }
    } finally {
      // Runs on every exit, including a closed chooser and a refused file. Without it the lock
      // would hold and later taps would do nothing until the page is mounted again.
      uploadingNow.current = false;
    }
  };

  // `openWebDocument` reports an address it cannot open as false, which becomes a message unless
  // the page has closed.
  const view = async (address: string) => {
    const opened = await openWebDocument(
      props.launcher ?? registeredLauncher ?? new WebUrlLauncher(),
      address,
    );
    if (!opened && shown()) AppSnackBar.showError(t.cannotOpen);
  };

  const suspended = documents?.status === 'SUSPENDED';
  // False until a record is loaded. The replaced notice also requires `canUpload`, so an account
  // that may not upload does not read that it can keep working.
  const anyAwaiting =
    documents !== null && AgentDocumentType.values.some((x) => documents.isAwaitingReview(x));

  let body: ReactNode;
  // The order of the cases matters. An error replaces the content only while there is no record;
  // once one is loaded, a failed reload puts a banner above the cards and keeps them usable. With
  // neither, the spinner shows.
  if (error !== null && documents === null)
    body = <RetryLine text={error} retryLabel={t.retry} onRetry={() => void load()} />;
  else if (documents !== null)
    body = (
      <>
        {error !== null && <ErrorBanner text={error} />}
        {AgentDocumentType.values.map((type) => (
          <DocumentCard
            key={type.uploadField}
            t={t}
            label={labelOf(t, type)}
            address={documents.urls.get(type) ?? null}
            awaitingReview={documents.isAwaitingReview(type)}
            uploadingThis={uploading === type}
            canUpload={uploading === null && documents.canUpload}
            onView={(a) => void view(a)}
            onUpload={() => void upload(type)}
          />
        ))}
      </>
    );
  else
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label={t.title} />
      </Box>
    );

  return (
    <TeamPageFrame title={t.title} onRefresh={load}>
      <Typography sx={{ color: AppColors.textMuted, fontSize: 14 }}>{t.intro}</Typography>
      {suspended && <Notice color={AppColorScheme.error} text={t.suspended} />}
      {documents?.canUpload === true && anyAwaiting && <Notice color={grey} text={t.replaced} />}
      {documents !== null && documents.decisionNote !== '' && (
        <Notice color={grey} text={t.reviewNote + documents.decisionNote} />
      )}
      {body}
    </TeamPageFrame>
  );
}

/**
 * Tints the background with 8% of the given colour. Grey text on its own tint would be faint, so
 * grey notices use the dark text colour.
 */
function Notice({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ p: 1.5, borderRadius: '12px', background: withAlpha(color, 0.08) }}>
      <Typography sx={{ fontSize: 14, color: color === grey ? AppColors.textDark : color }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * `uploadingThis` concerns this card alone, while `canUpload` is false on every card as long as
 * any upload runs. That is how one card shows the spinner and all are locked.
 */
interface DocumentCardProps {
  t: T;
  label: string;
  address: string | null;
  awaitingReview: boolean;
  uploadingThis: boolean;
  canUpload: boolean;
  onView: (address: string) => void;
  onUpload: () => void;
}

/**
 * Holds no state of its own. A non-null address is what makes a document count as uploaded, and it
 * decides the icon, the View button and whether the other button reads Replace or Upload.
 */
function DocumentCard(p: DocumentCardProps) {
  const { t, address } = p;
  const uploaded = address !== null;
  // The address is tested first, so a document marked as awaiting review but without an address
  // still reads as not uploaded.
  const [stateText, stateColor] = uploaded
    ? p.awaitingReview
      ? [t.awaitingReview, amber]
      : [t.uploaded, green]
    : [t.notUploaded, grey];
  // The label on the `section` gives it the region role under the document's name, which lets
  // assistive tools and the tests find one card among four.
  return (
    <AppCard>
      <Box component="section" aria-label={p.label} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {uploaded ? (
            <CheckCircleRounded aria-hidden sx={{ color: green }} />
          ) : (
            <FileUploadOutlined aria-hidden sx={{ color: grey }} />
          )}
          <Typography sx={{ flex: 1, fontWeight: 700, color: AppColors.textDark }}>{p.label}</Typography>
          <Typography
            sx={{ fontSize: 13, fontWeight: 600, color: stateColor === amber ? '#92400E' : stateColor }}
          >
            {stateText}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {uploaded && (
            <Button
              variant="text"
              startIcon={<VisibilityOutlined />}
              onClick={() => p.onView(address)}
              sx={{ textTransform: 'none', width: 'auto', minHeight: 40 }}
            >
              {t.view}
            </Button>
          )}
          <Box sx={{ flex: 1 }} />
          <Button
            variant="outlined"
            disabled={!p.canUpload}
            onClick={p.onUpload}
            startIcon={
              p.uploadingThis ? <CircularProgress size={16} aria-label={p.label} /> : <UploadRounded />
            }
            sx={{ textTransform: 'none', width: 'auto', minHeight: 40, borderRadius: '10px' }}
          >
            {uploaded ? t.replace : t.upload}
          </Button>
        </Box>
      </Box>
    </AppCard>
  );
}
