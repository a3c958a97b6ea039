/*
 * Shows one document field in two states: a dashed upload box while nothing is set, or a row with
 * thumbnail, file name, status and two buttons for replacing and removing. The document is owned
 * by the caller: a pick or a removal is only reported through onChanged, and the field changes
 * when new props come back. Picking awaits the platform's chooser, so two refs guard against a
 * second chooser and against reporting after the unmount. The displayed text decides both whether
 * the field is set and which kind of thumbnail is drawn.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../core/theme/app_theme';
import { platform } from '../../../../core/platform/platform_services';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { fileNameOfPath } from '../../data/models/file_names';
import type { LocalDocument } from '../../domain/entities/local_document';
import { RequiredMark } from './request_dropdown';
import { englishOr } from '../client_link_texts';

/** The largest document accepted, in bytes (10 MiB). */
export const MAX_REQUEST_DOCUMENT_BYTES = 10 * 1024 * 1024;
/**
 * Passed to the chooser without dots. The kind check below lists the same endings with dots, so a
 * new image type has to be added in both places to be drawn as a picture.
 */
const extensions = ['pdf', 'png', 'jpg', 'jpeg', 'webp'] as const;

/** A request's document: a stored address or path, or a file just picked on this device. */
export type RequestDocument = string | LocalDocument;

/**
 * The too-large message begins with a space because the file name is put directly in front of it,
 * as in "big.pdf exceeds the 10 MB maximum file size."
 */
const texts = {
  tapToUpload: {
    en: 'Tap to upload document',
    am: 'ሰነዱን ለመስቀል ይንኩ',
    om: "Sanada olfe'uuf tuqi",
    ti: 'ሰነድ ንምዕራይ ጠውቁ',
  },
  formats: {
    en: 'Upload PDF, JPG, or PNG document',
    am: 'PDF፣ JPG ወይም PNG ሰነድ ይስቀሉ',
    om: "Sanada PDF, JPG, ykn PNG olfe'aa",
    ti: 'ናይ ሰነድ PDF፣ JPG ወይ PNG ፅዓኑ',
  },
  uploaded: { en: 'Uploaded', am: 'ተሰቅሏል', om: "Olfe'ameera", ti: 'ተጻዒኑ' },
  dismiss: { en: 'DISMISS', am: 'ይዝጉ', om: 'Dhiisi', ti: 'ገድፎ' },
  tooLarge: englishOr(' exceeds the 10 MB maximum file size.', ' ከ10 ሜባ ከፍተኛው የፋይል መጠን ይበልጣል።'),
} satisfies TextTable;

export type DocumentKind = 'image' | 'pdf' | 'other';

/** What a document is, read from the end of its path or name. */
export function documentKind(path: string): DocumentKind {
  // Lower case first, so that invoice.PDF counts as a PDF.
  const lower = path.toLowerCase();
  // The dot belongs to the test: a name such as scanpdf ends in the letters but is still of kind
  // other.
  if (['.jpg', '.jpeg', '.png', '.webp'].some((end) => lower.endsWith(end))) return 'image';
  return lower.endsWith('.pdf') ? 'pdf' : 'other';
}

/** The text a document is known by: a picked file by its name, anything else by its path. */
function documentText(document: RequestDocument | null | undefined): string {
  // No document becomes empty text, which the picker treats as an unset field.
  if (document === null || document === undefined) return '';
  if (typeof document === 'string') return document;
  // A picked file with a blank name falls back to its path, so it still counts as set.
  return document.name.trim() !== '' ? document.name : document.path;
}

export interface DocumentUploadPickerProps {
  label: string;
  document: RequestDocument | null | undefined;
  isRequired: boolean;
  /**
   * When false, every button is disabled and the pick function itself refuses to start.
   */
  enabled: boolean;
  /** A file just picked, or none when the agent removed the document. */
  onChanged: (document: LocalDocument | null) => void;
}

/** A document field: picks a PDF or image file, shows it, and lets the agent replace or remove it. */
export function DocumentUploadPicker(props: DocumentUploadPickerProps) {
  const { enabled, onChanged } = props;
  const t = useTexts(texts);
  // Tells a pick that comes back late whether the field is still on screen. It is set in the
  // effect rather than by its initial value, so it becomes true again if React runs the cleanup
  // and then the effect once more, as Strict Mode does in development.
  const mounted = useRef(false);
  // A ref and not state, because a second tap must see the change at once, without waiting for a
  // render.
  const picking = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opens the chooser, checks the answer and reports it. A refused, cancelled or failed pick never
  // calls onChanged, so the caller keeps the document it had. The onChanged used is the one from
  // the render in which the tap happened.
  const pick = async () => {
    if (!enabled || picking.current) return;
    // Set before the await, so a tap made while the chooser is open returns at the line above.
    picking.current = true;
    let picked;
    try {
      picked = await platform().filePicker.pickFile({ extensions });
    } catch {
      // A chooser that fails leaves the document as it was.
      return;
    } finally {
      // Runs after success and failure alike; without it one failed chooser would block all later
      // picks.
      picking.current = false;
    }
    // Checked only after the await: the field may have gone in the meantime, the chooser may have
    // been closed without a choice, or the file may have come without a usable path.
    if (!mounted.current || !picked || picked.path.trim() === '') return;
    // Exactly 10,485,760 bytes pass and 10,485,761 are refused with a message that names the file.
    if (picked.size > MAX_REQUEST_DOCUMENT_BYTES) {
      AppSnackBar.showError(picked.name + t.tooLarge);
      return;
    }
    onChanged({ path: picked.path, name: picked.name, data: picked.data });
  };

  const text = documentText(props.document);
  // A stored address made up only of spaces shows the upload box, the same as null.
  const isSet = text.trim() !== '';

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...AppTextStyles.labelLarge, fontSize: 12, color: AppColors.textMuted }}>
        {props.label.toUpperCase()}
        {props.isRequired && <RequiredMark />}
      </span>
      {isSet ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 12,
            borderRadius: 12,
            background: AppColors.white,
            border: `1px solid ${AppColorScheme.outlineVariant}`,
          }}
        >
          <Thumbnail document={props.document ?? ''} kind={documentKind(text)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...AppTextStyles.bodyLarge,
                fontWeight: 700,
                color: AppColors.textDark,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {fileNameOfPath(text)}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...AppTextStyles.labelMedium }}>
              <CheckCircle sx={{ fontSize: 14, color: AppColors.brand }} />
              {documentKind(text) === 'pdf' ? `PDF · ${t.uploaded}` : t.uploaded}
            </div>
          </div>
          <ActionButton label={t.tapToUpload} enabled={enabled} onClick={() => void pick()}>
            <EditOutlined sx={{ fontSize: 20, color: enabled ? AppColors.brand : AppColors.disabledText }} />
          </ActionButton>
          <ActionButton label={t.dismiss} enabled={enabled} onClick={() => onChanged(null)}>
            <CloseRounded
              sx={{ fontSize: 20, color: enabled ? AppColorScheme.error : AppColors.disabledText }}
            />
          </ActionButton>
        </div>
      ) : (
        <ButtonBase
          disabled={!enabled}
          onClick={() => void pick()}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
            width: '100%',
            padding: '20px 16px',
            borderRadius: '12px',
            background: AppColors.pageBackground,
            border: `1.5px dashed ${
              props.isRequired
                ? AppColorScheme.outlineVariant
                : withAlpha(AppColorScheme.outlineVariant, 120 / 255)
            }`,
          }}
        >
          <span
            style={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: withAlpha(AppColors.brand, 0.12),
            }}
          >
            <CloudUploadOutlined sx={{ fontSize: 24, color: AppColors.brand }} />
          </span>
          <span style={{ ...AppTextStyles.titleSmall, color: AppColors.textDark }}>{t.tapToUpload}</span>
          <span style={AppTextStyles.labelMedium}>{t.formats}</span>
        </ButtonBase>
      )}
    </div>
  );
}

/**
 * The label serves as the accessible name in both states, and as the tooltip while the button is
 * enabled.
 */
function ActionButton(props: { label: string; enabled: boolean; onClick: () => void; children: ReactNode }) {
  const button = (
    <IconButton size="small" aria-label={props.label} disabled={!props.enabled} onClick={props.onClick}>
      {props.children}
    </IconButton>
  );
  // A disabled button receives no pointer events, so it gets no tooltip.
  return props.enabled ? <Tooltip title={props.label}>{button}</Tooltip> : button;
}

/**
 * Shared by the picture and the icon squares, so the row keeps its layout when one takes the place
 * of the other.
 */
const square = { width: 44, height: 44, borderRadius: 8, flexShrink: 0 } as const;

function FileSquare({ pdf }: { pdf: boolean }) {
  return (
    <span
      style={{
        ...square,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: pdf ? withAlpha(AppColorScheme.error, 0.1) : withAlpha(AppColors.brand, 0.1),
      }}
    >
      {pdf ? (
        <PictureAsPdfOutlined sx={{ fontSize: 24, color: AppColorScheme.error }} />
      ) : (
        <InsertDriveFileOutlined sx={{ fontSize: 24, color: AppColors.brand }} />
      )}
    </span>
  );
}

/** An image's own picture when its contents are here; the file square otherwise or when it fails. */
function Thumbnail({ document, kind }: { document: RequestDocument; kind: DocumentKind }) {
  // Only a picked image has contents to draw. A stored path such as /storage/photo.jpeg is of kind
  // image but is a plain string, so it gives null and ends up as the file square.
  const data = kind === 'image' && typeof document !== 'string' ? document.data : null;
  // Null on the first render, since the object URL is created in the effect; the file square
  // stands in until then.
  const [url, setUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Keyed on the contents, so renders with the same Blob keep their URL and a different one gets a
  // new URL.
  useEffect(() => {
    // A failure belongs to one picture; without the reset, the next image would stay hidden behind
    // the file square.
    setFailed(false);
    if (data === null) {
      setUrl(null);
      return;
    }
    const objectUrl = URL.createObjectURL(data);
    setUrl(objectUrl);
    // An object URL keeps its Blob in memory until it is revoked, so it is released when the
    // contents change or the thumbnail goes away.
    return () => URL.revokeObjectURL(objectUrl);
  }, [data]);
  // Tested before the URL, so a PDF that replaces an image gets its own icon even while the old
  // URL is still in state.
  if (kind === 'pdf') return <FileSquare pdf />;
  if (url === null || failed) return <FileSquare pdf={false} />;
  return <img src={url} alt="" onError={() => setFailed(true)} style={{ ...square, objectFit: 'cover' }} />;
}
