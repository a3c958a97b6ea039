/*
 * Lets a driver report a trip problem and tells them how it went. The hook at the end hands out an
 * opener function, which shows the form in a bottom sheet and waits until it closes. Inside, the
 * form validates, sends the report through a use case found by the locator, and calls back only on
 * success or cancel. The callback writes the success text into an object shared with the waiting
 * opener and then pops the route; the opener reads that object afterwards, so the write has to
 * come before the pop. Failures are shown while the form stays open with its text.
 */
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import ThunderstormOutlined from '@mui/icons-material/ThunderstormOutlined';
import TrafficOutlined from '@mui/icons-material/TrafficOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import {
  showAppBottomSheet,
  useDialogRoute,
  useDialogTitleId,
  usePageContext,
  type PageContext,
} from '../../../../../components/app_dialog';
import { AppForm, AppFormController } from '../../../../../components/app_form';
import { AppInputField } from '../../../../../components/app_input_field';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { pickTable, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { ReportIssueUseCaseKey } from '../../domain/usecases/trip_usecase_keys';

/**
 * Checked with `satisfies`, so each entry must fit `TextTable` while the exact keys stay known to
 * the compiler. The `failed` text serves three cases: a failure without a message, a thrown error,
 * and a job that has no company yet.
 */
export const reportIssueTexts = {
  title: { en: 'Report an Issue', am: 'ችግር ያሳውቁ', om: 'Rakkoo gabaasi', ti: 'ጸገም ሓብር' },
  subtitle: {
    en: 'Our support team will review your ticket',
    am: 'የድጋፍ ቡድናችን ጥያቄዎን ይመለከታል',
    om: 'Gareen deeggarsa keenyaa gaaffii keessan ni ilaala',
    ti: 'ጉጅለ ደገፍና ሕቶኻ ክርእዮ እዩ',
  },
  close: { en: 'Close', am: 'ዝጋ', om: 'Cufi', ti: 'ዕጾ' },
  category: { en: 'Issue Category', am: 'የችግሩ አይነት', om: 'Gosa rakkoo', ti: 'ዓይነት ጸገም' },
  subject: { en: 'Subject', am: 'ርዕስ', om: 'Mata duree', ti: 'ኣርእስቲ' },
  subjectHint: { en: 'What is the issue?', am: 'ችግሩ ምንድን ነው?', om: 'Rakkoon maali?', ti: 'ጸገም እንታይ እዩ?' },
  description: { en: 'Description', am: 'መግለጫ', om: 'Ibsa', ti: 'መግለጺ' },
  descriptionHint: {
    en: 'Describe the details here...',
    am: 'ዝርዝሩን እዚህ ይግለጹ...',
    om: 'Bal’ina isaa asitti ibsaa...',
    ti: 'ዝርዝሩ ኣብዚ ግለጽ...',
  },
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  submit: { en: 'Submit Report', am: 'ሪፖርት ላክ', om: 'Gabaasa ergi', ti: 'ጸብጻብ ስደድ' },
  subjectMissing: {
    en: 'Please enter a subject',
    am: 'እባክዎ ርዕስ ያስገቡ',
    om: 'Maaloo mata duree galchaa',
    ti: 'በጃኻ ኣርእስቲ ኣእቱ',
  },
  descriptionMissing: {
    en: 'Please enter a description',
    am: 'እባክዎ መግለጫ ያስገቡ',
    om: 'Maaloo ibsa galchaa',
    ti: 'በጃኻ መግለጺ ኣእቱ',
  },
  reported: {
    en: 'Issue reported successfully. Support team has been notified.',
    am: 'ችግሩ በተሳካ ሁኔታ ተልኳል። የድጋፍ ቡድኑ እንዲያውቀው ተደርጓል።',
    om: 'Rakkoon milkaa’inaan gabaafameera. Gareen deeggarsaa beeksifameera.',
    ti: 'ጸገም ብዓወት ተሓቢሩ። ጉጅለ ደገፍ ተሓቢሩ ኣሎ።',
  },
  failed: {
    en: 'Failed to report issue. Please try again.',
    am: 'ችግሩን ማሳወቅ አልተሳካም። እባክዎ እንደገና ይሞክሩ።',
    om: "Rakkoo gabaasuun hin danda'amne. Mee irra deebi'ii yaali.",
    ti: 'ጸገም ሪፖርት ምግባር ኣይተኻእለን። በጃኹም እንደገና ጀምሩ።',
  },
} satisfies TextTable;

/**
 * The keys of this table define `CategoryKey`. A key is used for selection and for finding the
 * icon, but is not put in the report; a chosen category reaches the use case only as the words it
 * leaves in the subject.
 */
const categoryLabels = {
  MECHANICAL: { en: 'Mechanical Breakdown', am: 'የመኪና ብልሽት', om: 'Caccabuu makiinaa', ti: 'ብልሽት መኪና' },
  TRAFFIC: {
    en: 'Road / Traffic Obstruction',
    am: 'የመንገድ / የትራፊክ መዘጋት',
    om: 'Karaa / tiraafikaan cufamuu',
    ti: 'ዕጽዋ መገዲ / ትራፊክ',
  },
  CARGO: {
    en: 'Cargo Damage / Issue',
    am: 'የጭነት ጉዳት / ችግር',
    om: 'Miidhaa / rakkoo fe’iinsaa',
    ti: 'ጉድኣት / ጸገም ጽዕነት',
  },
  WEATHER: {
    en: 'Weather / Natural Delay',
    am: 'በአየር ሁኔታ / በተፈጥሮ መዘግየት',
    om: 'Haala qilleensaa / uumamaan turuu',
    ti: 'ምድንጓይ ብኹነታት ኣየር / ተፈጥሮ',
  },
  ACCIDENT: { en: 'Accident / Emergency', am: 'አደጋ / ድንገተኛ', om: 'Balaa / ariifachiisaa', ti: 'ሓደጋ / ህጹጽ' },
  OTHER: { en: 'Other Issue', am: 'ሌላ ችግር', om: 'Rakkoo biraa', ti: 'ካልእ ጸገም' },
} satisfies TextTable;

/**
 * Derived from the label table, so an icon entry with an unknown key does not compile.
 */
type CategoryKey = keyof typeof categoryLabels;

/**
 * An array of pairs, because its order is the order of the chips. The compiler does not check that
 * every label key appears here: a category added only to the label table gets no chip.
 */
const categoryIcons: ReadonlyArray<readonly [CategoryKey, ComponentType<SvgIconProps>]> = [
  ['MECHANICAL', BuildCircleOutlined],
  ['TRAFFIC', TrafficOutlined],
  ['CARGO', Inventory2Outlined],
  ['WEATHER', ThunderstormOutlined],
  ['ACCIDENT', WarningRounded],
  ['OTHER', HelpOutlineRounded],
];

export interface IssueCategory {
  key: CategoryKey;
  icon: ComponentType<SvgIconProps>;
  label: string;
}

/** The categories in the order shown, labelled in `language`. */
export function issueCategories(language: string): IssueCategory[] {
  const labels = pickTable(categoryLabels, language);
  // Joins icon and label by key, so for 'en' the first entry becomes key 'MECHANICAL' with the
  // label 'Mechanical Breakdown'. The order comes from `categoryIcons`, not from the label table.
  return categoryIcons.map(([key, icon]) => ({ key, icon, label: labels[key] }));
}

/**
 * The subject after a category was chosen: its label when the subject is empty or still one of the
 * labels (a category's own words), else what the user wrote.
 */
export function subjectForCategory(subject: string, chosenLabel: string, labels: readonly string[]): string {
  // With 'Cargo Damage / Issue' in the field, choosing the weather category gives 'Weather /
  // Natural Delay', while 'Flat tyre' stays as typed. The match is exact, so a label with one
  // character changed, or a subject of spaces only, counts as the user's own text and is kept.
  return subject === '' || labels.includes(subject) ? chosenLabel : subject;
}

export interface ReportIssueSheetProps {
  companyId: number;
  /**
   * Null is allowed and goes into the report unchanged, whereas the company is required.
   */
  jobId: number | null;
  /** Closes the sheet: true after a report went through, false from "Cancel" or the close button. */
  onClose: (reported: boolean) => void;
  /** False once the sheet has gone from the screen. */
  isShown: () => boolean;
}

/** The report form: a category that fills the subject, the subject and a description. */
export function ReportIssueSheet({ companyId, jobId, onClose, isShown }: ReportIssueSheetProps): ReactNode {
  const t = useTexts(reportIssueTexts);
  const language = useLanguage();
  const locator = useLocator();
  const titleId = useDialogTitleId();
  // Held in state so that one controller lasts as long as the sheet. `AppForm` and `submit` must
  // share the same instance, or `validate()` would not reach the fields drawn below.
  const [form] = useState(() => new AppFormController());
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Null until a chip is tapped. `submit` does not look at it, so a report can go out without a
  // category as long as subject and description are filled in.
  const [selected, setSelected] = useState<CategoryKey | null>(null);
  // Drives the look only: it disables Cancel and Submit and swaps the submit label for a spinner.
  // The guard against double sending is the ref below.
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` keeps its old value in the current closure until the
  // next render. A second tap before that render therefore sees true here and stops.
  const sending = useRef(false);
  // Rebuilt on each render, so the chips and the labels compared in `choose` follow the current
  // language.
  const categories = issueCategories(language);

  const choose = (category: IssueCategory) => {
    setSelected(category.key);
    // The updater form works on the latest subject rather than the one captured at render. Editing
    // the subject afterwards does not clear the chosen chip.
    setSubject((now) =>
      subjectForCategory(
        now,
        category.label,
        categories.map((c) => c.label),
      ),
    );
  };

  // Sends the report once per accepted tap and ends in one of three ways: the sheet closes with
  // true, an error bar appears and the form can be sent again, or nothing happens because the
  // sheet has already gone.
  const submit = async () => {
    // The sending check comes first, so a repeated tap does not even run the validators again.
    if (sending.current || !form.validate()) return;
    sending.current = true;
    setSubmitting(true);
    // Built before the first await, so typing while the request runs does not change what is sent.
    // Trimming matches the validators, which reject text of spaces only: ' Flat tyre ' is sent as
    // 'Flat tyre', and neither field can be empty here.
    const report = { title: subject.trim(), message: description.trim(), companyId, jobId };
    try {
      // `load` has to finish before `get` asks for the use case. It sits inside the try block so
      // that a failed load ends in the same error bar as a failed request.
      await locator.load(ReportIssueUseCaseKey);
      const result = await locator.get(ReportIssueUseCaseKey).call(report);
      // The header's close button stays active during the request, so the sheet may be gone by
      // now. Going on would call `onClose` a second time and pop again for a sheet that has
      // already left; the result is dropped without a message instead.
      if (!isShown()) return;
      // Ref and state are released together. Resetting only the state would show an active button
      // whose taps the ref still blocks.
      sending.current = false;
      setSubmitting(false);
      // Only success closes the sheet. On a failure the form keeps its text for another try, and
      // `||` rather than `??` makes an empty failure message fall back to the general text.
      if (result.ok) onClose(true);
      else AppSnackBar.showError(result.failure.message || t.failed);
    } catch {
      // The catch path needs the same check, since a request can also throw after the sheet was
      // closed. No failure object exists here, so the general text is shown.
      if (!isShown()) return;
      sending.current = false;
      setSubmitting(false);
      AppSnackBar.showError(t.failed);
    }
  };

  // The header and the button row keep their height while the middle part scrolls. Its `minHeight:
  // 0` matters: without it a flex child does not shrink below its content, and a long form would
  // push the buttons past the height limit.
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '24px 24px 0 0',
        // Never taller than 85 % of what the keyboard leaves.
        maxHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{ position: 'relative', p: '20px 20px 16px', display: 'flex', alignItems: 'center', gap: '12px' }}
      >
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(AppColorScheme.error, 0.12),
            color: AppColorScheme.error,
          }}
        >
          <ReportProblemRounded />
        </Box>
        <Box sx={{ minWidth: 0, pr: '40px' }}>
          <Box component="h2" id={titleId} sx={{ ...AppTextStyles.titleLarge, m: 0 }}>
            {t.title}
          </Box>
          <Box component="p" sx={{ ...AppTextStyles.labelMedium, m: '2px 0 0' }}>
            {t.subtitle}
          </Box>
        </Box>
        <IconButton
          aria-label={t.close}
          onClick={() => onClose(false)}
          sx={{
            position: 'absolute',
            top: 12,
            right: 12,
            width: 32,
            height: 32,
            bgcolor: AppColors.chipBackground,
            '&:hover': { bgcolor: AppColors.chipBackground },
          }}
        >
          <CloseRounded sx={{ fontSize: 18, color: AppColors.textDark }} />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppColorScheme.outlineVariant, opacity: 0.5 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px 20px' }}>
        <AppForm controller={form}>
          <Box component="p" sx={{ ...AppTextStyles.titleSmall, m: '0 0 10px' }}>
            {t.category}
          </Box>
          <Box
            role="radiogroup"
            aria-label={t.category}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '20px' }}
          >
            {categories.map((category) => (
              <CategoryChip
                key={category.key}
                category={category}
                chosen={category.key === selected}
                onChoose={() => choose(category)}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <AppInputField
              label={t.subject}
              hint={t.subjectHint}
              value={subject}
              onChange={setSubject}
              validator={(v) => (v.trim() === '' ? t.subjectMissing : null)}
            />
            <AppInputField
              label={t.description}
              hint={t.descriptionHint}
              value={description}
              onChange={setDescription}
              minLines={3}
              maxLines={4}
              keyboardType="multiline"
              validator={(v) => (v.trim() === '' ? t.descriptionMissing : null)}
            />
          </Box>
        </AppForm>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          p: '12px 20px',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <AppButton
          label={t.cancel}
          variant="outline"
          height={48}
          onPressed={submitting ? null : () => onClose(false)}
        />
        <ButtonBase
          disabled={submitting}
          aria-label={t.submit}
          onClick={() => void submit()}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: '12px',
            bgcolor: AppColorScheme.error,
            color: AppColors.white,
            ...AppTextStyles.bodyLarge,
            fontWeight: 700,
            '&.Mui-disabled': { color: AppColors.white },
          }}
        >
          {submitting ? (
            <CircularProgress size={20} sx={{ color: AppColors.white }} aria-hidden />
          ) : (
            <Box component="span" sx={{ color: AppColors.white, fontWeight: 700 }}>
              {t.submit}
            </Box>
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Draws one category as a radio button and holds no state; the parent decides which one is chosen.
 * Tapping the chosen chip again does not unselect it, but runs `choose` again and so refills a
 * subject that was emptied.
 */
function CategoryChip({
  category,
  chosen,
  onChoose,
}: {
  category: IssueCategory;
  chosen: boolean;
  onChoose: () => void;
}): ReactNode {
  // The capital letter is required: JSX reads a lowercase tag as a plain HTML element, not as a
  // component held in a variable.
  const Icon = category.icon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={onChoose}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        p: '8px 12px',
        borderRadius: '999px',
        border: `1px solid ${chosen ? AppColors.brand : AppColorScheme.outlineVariant}`,
        bgcolor: chosen ? AppColors.brand : AppColors.chipBackground,
        ...AppTextStyles.bodyMedium,
        fontWeight: chosen ? 700 : 500,
        color: chosen ? AppColors.white : AppColors.textDark,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: chosen ? AppColors.white : AppColors.textMuted }} />
      {category.label}
    </ButtonBase>
  );
}

/** The success message when the sheet closed after a report, else none. */
interface SheetAnswer {
  success: string | null;
}

/**
 * Connects the form to the dialog route it is drawn in, which is why it is a component of its own:
 * `useDialogRoute` has to run inside the sheet, not in the opener. The outcome goes into the
 * `answer` object passed in, because the opener reads it once the sheet is closed.
 */
function SheetOnRoute({
  companyId,
  jobId,
  answer,
}: {
  companyId: number;
  jobId: number | null;
  answer: SheetAnswer;
}): ReactNode {
  const route = useDialogRoute();
  const t = useTexts(reportIssueTexts);
  return (
    <ReportIssueSheet
      companyId={companyId}
      jobId={jobId}
      isShown={() => route.isShown()}
      onClose={(reported) => {
        // Worded in the language of the moment the report went through.
        answer.success = reported ? t.reported : null;
        // Comes after the write above, since the pop is what lets the waiting opener continue and
        // read `answer.success`.
        route.pop();
      }}
    />
  );
}

/**
 * Opens the report form over the whole app and waits for it; after a report went through, and while
 * the opener is still shown, says so in a success bar. A sheet closed any other way says nothing.
 */
export async function showReportIssueBottomSheet(
  opener: PageContext,
  companyId: number,
  jobId: number | null,
): Promise<void> {
  // Starts as null, so a sheet that closes without calling `onClose` counts as not reported.
  const answer: SheetAnswer = { success: null };
  // The form draws its own white background with rounded top corners; a coloured sheet behind it
  // would show at those corners.
  await showAppBottomSheet(<SheetOnRoute companyId={companyId} jobId={jobId} answer={answer} />, {
    backgroundColor: 'transparent',
  });
  // The opener may have been left while the sheet was open, so its page is checked before the bar
  // is shown.
  if (answer.success !== null && opener.isMounted()) AppSnackBar.showSuccess(answer.success);
}

/**
 * The "Report Issue" action of a screen that follows a job: opens the form for the job and the company
 * that carries it; a job that no company carries yet cannot be reported, and the user is told so.
 */
export function useReportIssue(): (awardedCompany: number | null, jobId: number | null) => void {
  const t = useTexts(reportIssueTexts);
  const opener = usePageContext();
  return (awardedCompany, jobId) => {
    // Compared with null explicitly, so a company id of 0 would still open the form. A null
    // `jobId` does not stop the report; only a missing company does.
    if (awardedCompany === null) AppSnackBar.showError(t.failed);
    else void showReportIssueBottomSheet(opener, awardedCompany, jobId);
  };
}
