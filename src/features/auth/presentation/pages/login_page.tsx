/*
 * Shows the sign-in form, sends the credentials to the auth bloc and moves the user on according
 * to the state that comes back. The typed values live in the page and go out in one event after
 * the form has validated. An authenticated user is not routed directly but handed to the terms
 * gate, which opens the home route once the terms are accepted. The role saved on the device only
 * selects texts, whereas the home route depends on the role of the signed-in user.
 */
import { useState, type CSSProperties } from 'react';
import { AppForm, AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { goNamed } from '../../../../config/routes/navigation';
import { useService } from '../../../../core/di/service_context';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { homeForUser, isDriverSelection } from '../../../../core/utils/roles';
import { useBloc, useBlocListener, useBlocStateInTransition } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { selectedRoleKey } from '../../../welcome/domain/selected_role';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthLoginRequested, AuthLogoutRequested } from '../bloc/auth_event';
import { AuthAuthenticated, AuthError, AuthFirstLogin, AuthLoading } from '../bloc/auth_state';
import { blurFocus } from '../widgets/blur_focus';
import { identifierToSend } from '../widgets/identifier_field';
import { LanguageMenuChip } from '../widgets/language_menu_chip';
import { LoginFooterNote } from '../widgets/login_footer_note';
import { LoginFormSection } from '../widgets/login_form_section';
import { useTermsGate } from '../widgets/terms_gate';
import { AppColors, AppColorScheme, AppTextStyles, softCardShadow } from '../../../../core/theme/app_theme';

/**
 * The subtitle has two versions because drivers manage a queue and the other roles manage cargo.
 * The two driver notes have no counterpart for other roles, who do not see them.
 */
const texts = {
  // Also in the shared table of the sign-in pages, which this page leaves out of the first load.
  productName: { en: 'Quintora', am: 'ኩዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  title: { en: 'Welcome Back', am: 'በድጋሚ እንኳን ደህና መጡ', om: 'Akkaataa nagaatti deebitan', ti: 'ብደሓን መጻእኩም' },
  subtitleDriver: {
    en: 'Sign in to manage your digital queue',
    am: 'የዲጂታል ወረፋዎን ለማስተዳደር ይግቡ',
    om: 'Tarree dijitaalaa keessan bulchuuf seenaa',
    ti: 'ዲጂታል ተራኩም ንምምሕዳር ይእተዉ',
  },
  subtitleOther: {
    en: 'Sign in to manage your digital cargo',
    am: 'የዲጂታል ካርጎዎን ለማስተዳደር ይግቡ',
    om: 'Kaargoo dijitaalaa keessan bulchuuf seenaa',
    ti: 'ዲጂታል ካርጎኹም ንምምሕዳር ይእተዉ',
  },
  driverNoteFirst: {
    en: 'Registered by your truck owner?',
    am: 'በጭነት መኪና ባለቤትዎ የተመዘገበ?',
    om: 'Abbaa konkolaataa keetiin galmaa’e?',
    ti: 'ብናይ መኪናኻ ዋንቲ ዝተመዝገበ?',
  },
  driverNoteSecond: {
    en: 'Your login password was sent via SMS to your registered number.',
    am: 'የመግቢያ ይለፍ ቃልዎ በተመዘገበው ስልክ ቁጥርዎ በኤስኤምኤስ (SMS) ተልኮልዎታል።',
    om: "Jechi iccitii seensaa keessanii lakkofsa keessan kan galmeeffame irratti SMS'n ergameera.",
    ti: 'ናይ መእተዊ ፓስዎርድኩም በተመዝገበ ቁጽሪ ስልክኹም ብኤስኤምኤስ (SMS) ተላኢኹልኩም ኣሎ።',
  },
  loginFailed: { en: 'Login Failed', am: 'መግባት አልተሳካም', om: 'Seenuun hin milkoofne', ti: 'ምእታው ኣይተዓወተን' },
  // The platform's full name, shown in upper case; the product name keeps each language's own spelling.
  tagline: {
    en: 'Quintora Digital Freight Platform',
    am: 'ኩዊንቶራ ዲጂታል የጭነት መድረክ',
    om: "Waltajjii Geejjiba Fe'iinsaa Dijitaalaa Quintora",
    ti: 'Quintora ዲጂታል መድረኽ ጽዕነት',
  },
} satisfies TextTable;

const brandGreen = AppColors.brand;
// The grey of the subtitle and the driver note, a shade outside the palette.
const subtitleGrey = '#4B5563';

// The page's frame is static: plain styles, with no style objects for the toolkit to resolve at its first
// render, which falls on the path to the first screen. A text takes the body style, as a MUI text would.
const text = (more: CSSProperties): CSSProperties => ({ margin: 0, ...AppTextStyles.bodyMedium, ...more });

/**
 * These are inline styles, so plain numbers mean pixels except for unitless properties such as
 * flex and fontWeight. The satisfies clause rejects unknown CSS properties and still keeps the
 * exact keys. The spacer takes the spare height of the main column, which pushes the footer note
 * down, and never shrinks below 24 pixels.
 */
const styles = {
  page: {
    minHeight: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: AppColors.pageBackground,
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '12px 16px',
  },
  brand: { display: 'flex', alignItems: 'center', gap: 8 },
  productName: text({ color: brandGreen, fontWeight: 800, fontSize: 20 }),
  main: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
    overscrollBehaviorY: 'auto',
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: text({ marginTop: 16, fontSize: 28, fontWeight: 800, color: AppColors.textDark }),
  subtitle: text({ marginTop: 4, fontSize: 15, color: subtitleGrey }),
  card: {
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    boxShadow: softCardShadow,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  tagline: text({
    fontSize: 11,
    fontWeight: 700,
    letterSpacing: 1,
    color: AppColorScheme.onSurfaceVariant,
    textTransform: 'uppercase',
  }),
  flag: { marginTop: 6, display: 'flex', gap: 4 },
  flagStripe: { width: 24, height: 4, borderRadius: 8 },
  driverNote: { textAlign: 'center', fontSize: 13, color: subtitleGrey },
  spacer: { flex: 1, minHeight: 24 },
} satisfies Record<string, CSSProperties>;

/**
 * The drawing is hidden from screen readers because the product name stands next to it as text.
 */
function QuintoraLogo() {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden>
      <circle cx="16" cy="16" r="16" fill={brandGreen} />
      <circle cx="15" cy="15" r="7.5" fill="none" stroke={AppColors.white} strokeWidth="3" />
      <path d="M18.5 18.5l5 5" stroke={AppColors.flagYellow} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** Sign-in of all three roles, by phone number or e-mail address. */
export function LoginPage() {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  // The session check at start is over before it could be drawn: the button stays as it is.
  const isLoading = useBlocStateInTransition(authBloc, (s) => s instanceof AuthLoading);
  // Created once per mounted page, so onLogin validates through the same controller that AppForm
  // was given.
  const [form] = useState(() => new AppFormController());
  const preferences = useService(PreferenceStore);
  // Read once at mounting, so the texts do not change under the user if the preference does. With
  // nothing saved the selection counts as a driver's.
  const [isDriverLogin] = useState(() => isDriverSelection(preferences.getString(selectedRoleKey)));
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [usePhone, setUsePhone] = useState(true);
  // This flag only goes from true to false; the note returns when the page is mounted again.
  const [showDriverHint, setShowDriverHint] = useState(true);

  // The callback runs when the user declines the terms. The bloc has already signed the user in by
  // then, so declining has to log out again.
  const gate = useTermsGate(() => authBloc.add(new AuthLogoutRequested()));

  useBlocListener(authBloc, (state) => {
    // With the terms accepted earlier the gate goes straight to the home route; otherwise it shows
    // its dialog and holds the route back. A first login skips the gate, as the user must set a
    // password before anything else.
    if (state instanceof AuthAuthenticated) gate.pass(homeForUser(state.user.role));
    else if (state instanceof AuthFirstLogin) void goNamed('set-password');
    else if (state instanceof AuthError) AppSnackBar.showError(state.message, { title: t.loginFailed });
  });

  // Called on every change to a field or the mode. The note helps a driver who has not started
  // yet, so the first change removes it, and later calls do nothing.
  const edited = () => {
    if (showDriverHint) setShowDriverHint(false);
  };

  const onLogin = () => {
    // Also before the busy button has been drawn.
    if (authBloc.state instanceof AuthLoading) return;
    // The fields show their own messages when this fails, so there is nothing more to report here.
    if (!form.validate()) return;
    // Only the identifier is converted: 0912345678 becomes +251912345678 and an e-mail address is
    // trimmed. The password goes out exactly as typed, since blanks may belong to it.
    authBloc.add(new AuthLoginRequested(identifierToSend(identifier, usePhone), password));
  };

  const onModeChanged = (phone: boolean) => {
    // The focus is released first, so the field is not being edited while it turns from a number
    // field into an address field or back.
    blurFocus();
    setUsePhone(phone);
    // The identifier is emptied because it has no meaning in the other mode. The password stays,
    // as it is the same for both.
    setIdentifier('');
    edited();
  };

  // The driver note needs both a driver selection and an untouched form. The gate's dialog is
  // placed outside the main element, so it does not take part in the scrolling column.
  return (
    <div style={styles.page}>
      <header style={styles.header}>
        <div style={styles.brand}>
          <QuintoraLogo />
          <p style={styles.productName}>{t.productName}</p>
        </div>
        <LanguageMenuChip large />
      </header>

      <main style={styles.main}>
        <h1 style={styles.title}>{t.title}</h1>
        <p style={styles.subtitle}>{isDriverLogin ? t.subtitleDriver : t.subtitleOther}</p>

        <div style={styles.card}>
          <div>
            <p style={styles.tagline}>{t.tagline}</p>
            <div style={styles.flag} aria-hidden>
              {[AppColors.brand, AppColors.flagYellow, AppColors.flagRed].map((c) => (
                <div key={c} style={{ ...styles.flagStripe, backgroundColor: c }} />
              ))}
            </div>
          </div>

          <AppForm controller={form}>
            <LoginFormSection
              identifier={identifier}
              onIdentifierChange={(v) => {
                // The new value is stored before the note is removed; React batches both updates
                // into one render.
                setIdentifier(v);
                edited();
              }}
              password={password}
              onPasswordChange={(v) => {
                // Typing a password counts as an edit too, even while the identifier is still
                // empty.
                setPassword(v);
                edited();
              }}
              isLoading={isLoading}
              onLogin={onLogin}
              usePhone={usePhone}
              onModeChanged={onModeChanged}
            />
          </AppForm>

          {isDriverLogin && showDriverHint && (
            <div style={styles.driverNote}>
              <div style={{ fontWeight: 600 }}>{t.driverNoteFirst}</div>
              <div>{t.driverNoteSecond}</div>
            </div>
          )}
        </div>

        <div style={styles.spacer} />
        <LoginFooterNote />
      </main>
      {gate.dialog}
    </div>
  );
}
