// Development-only page (served by `vite` at /src/dev/component_gallery.html, never built):
// every shared component in its states, for review in a browser.
import Add from '@mui/icons-material/Add';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { routerProviderFuture } from '../config/routes/data_router';
import { setActiveRouter } from '../config/routes/navigation';
import { AnimatedEmptyState } from '../components/animated_empty_state';
import { AppBackButton } from '../components/app_back_button';
import { AppButton, type AppButtonVariant } from '../components/app_button';
import { AppCard } from '../components/app_card';
import { AppDialogHost, showAppDialog } from '../components/app_dialog';
import { BatteryAlertModal } from '../components/battery_alert_modal';
import { ComingSoonView } from '../components/coming_soon_view';
import { LeaveQueueDialog } from '../components/leave_queue_dialog';
import { LocationAlertModal } from '../components/location_alert_modal';
import { LogoutDialog } from '../components/logout_dialog';
import { AppDropdownField } from '../components/app_dropdown_field';
import { AppForm, AppFormController } from '../components/app_form';
import { AppGradientCard } from '../components/app_gradient_card';
import { AppInfoBanner } from '../components/app_info_banner';
import { AppInputField } from '../components/app_input_field';
import { AppSkeleton } from '../components/app_skeleton';
import { AppStatCell } from '../components/app_stat_cell';
import { AppStatusChip } from '../components/app_status_chip';
import { CustomDropdown } from '../components/custom_dropdown/custom_dropdown';
import { TabFilterBar } from '../components/tab_filter_bar';
import { AppColors, AppTheme } from '../core/theme/app_theme';
import { installFakePlatform } from '../core/platform/fake_platform';
import { WebFilePicker } from '../core/platform/file_picker/web_file_picker';
import { installPlatform } from '../core/platform/platform_services';
import { ApkUpdateOutcome } from '../core/services/apk_update_installer';
import { ReleaseNote } from '../core/services/version_update_check';
import { OfflineView } from '../core/widgets/offline_view';
import { VersionUpdateOverlay, type VersionUpdateOverlayProps } from '../core/widgets/version_update_overlay';
import { showAppPermissionsSheet } from '../features/auth/presentation/widgets/app_permissions_sheet';
import { offerSecondsLeft } from '../features/driver/queue/domain/offer_seconds_left';
import { showPassReasonSheet } from '../features/driver/queue/presentation/widgets/pass_reason_sheet';
import { showQueueOfferDialog } from '../features/driver/queue/presentation/widgets/queue_offer_dialog';
import { showAppealDetailsBottomSheet } from '../features/driver/trip/presentation/widgets/appeal_details_sheet';
import { showReportIssueBottomSheet } from '../features/driver/trip/presentation/widgets/report_issue_sheet';
import { LanguageContext, type LanguageCode } from '../l10n/texts';
import { DeliveryCodeDialog } from '../features/driver/trip/presentation/widgets/delivery_code_dialog';
import { TripConfirmationDialog } from '../features/driver/trip/presentation/widgets/trip_confirmation_dialog';
import { JobGroupPlanDemo } from './job_group_plan_demo';
import { RequestDetailPartsDemo } from './request_detail_parts_demo';
import { DeliveryTrackingDemo } from './delivery_tracking_demo';
import { RequestEditSheetDemo } from './request_edit_sheet_demo';
import { RequestFormKitDemo } from './request_form_kit_demo';
import { TripTimelineDemo } from './trip_timeline_demo';

/**
 * The order here is the order of the language buttons. It is also the list that `initialLanguage`
 * accepts, so a code missing here can be reached neither by button nor by `?lang=`.
 */
const languages: LanguageCode[] = ['am', 'en', 'om', 'ti'];
// ?lang=en starts in another language, ?open=logout opens a dialog, ?view=offline-view shows one page body alone.
const query = new URLSearchParams(window.location.search);
/**
 * `Buttons` draws one row of three for each entry, so these four give 12 buttons before the
 * long-label one. A variant added to `AppButtonVariant` shows up in the gallery only once it is
 * listed here.
 */
const variants: AppButtonVariant[] = ['filled', 'outline', 'danger', 'ghost'];
/**
 * Fills a handler where the example needs one to be present but nothing should happen. The button
 * labelled "disabled" gets no `onPressed` at all, so leaving the handler out and passing this one
 * are two different states.
 */
const noop = () => {};

/**
 * Stacks its children in a column with an 8 px gap, so a demo that wants items side by side has to
 * bring its own wrapper, usually one styled with `row`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 24 }}>
      <h2
        style={{
          fontSize: 13,
          fontWeight: 700,
          color: '#3F4941',
          margin: '0 0 8px',
          textTransform: 'uppercase',
          letterSpacing: 0.5,
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * `as const` keeps values such as 'wrap' as literal types; widened to `string`, `flexWrap` would
 * no longer fit the `style` prop. Sections that need more spread it first and add their own
 * properties after it, as the back button's bar does with its height.
 */
const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;

/**
 * Each variant is drawn as pressable, without a handler, and loading. The loading button still
 * gets a handler, so that what it shows comes from `isLoading` and not from a missing `onPressed`.
 * The last button sits in a 160 px box because its label needs a limited width to be scaled down.
 */
function Buttons() {
  return (
    <Section title="AppButton">
      {variants.map((variant) => (
        <div key={variant} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8 }}>
          <AppButton label={variant} variant={variant} onPressed={noop} height={44} icon={Add} />
          <AppButton label="disabled" variant={variant} height={44} />
          <AppButton label="loading" variant={variant} onPressed={noop} isLoading height={44} />
        </div>
      ))}
      <div style={{ width: 160 }}>
        <AppButton label="A very long label that is scaled down to fit" onPressed={noop} />
      </div>
    </Section>
  );
}

function Cards() {
  return (
    <Section title="AppCard / AppGradientCard / AppStatCell / AppStatusChip">
      <AppCard hasShadow>Plain card with shadow</AppCard>
      <AppCard accentColor="#F59E0B" onTap={noop}>
        Tappable card with an amber accent
      </AppCard>
      <AppGradientCard>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <AppStatCell value="12" label="Trips" valueColor="#FFFFFF" />
          <AppStatCell value="4,500" label="ETB" valueColor="#FFFFFF" />
        </div>
      </AppGradientCard>
      <div style={row}>
        <AppStatCell value="7" label="Active" valueColor={AppColors.brand} />
        <AppStatusChip label="ACTIVE" backgroundColor="#DCFCE7" textColor="#166534" />
        <AppStatusChip label="PENDING" backgroundColor="#FEF3C7" textColor="#92400E" />
        <AppStatusChip label="CANCELLED" backgroundColor="#FEE2E2" textColor="#991B1B" />
      </div>
      <AppInfoBanner message="Your licence expires soon. Upload a new one to keep receiving jobs." />
    </Section>
  );
}

/**
 * The fields are controlled: each value lives in state here and comes back through its setter, so
 * typing works as on a real screen. Only the fields inside `AppForm` belong to the controller; the
 * dropdowns below stand outside it.
 */
function Inputs() {
  // The initializer function creates the controller for the first render and the state then keeps
  // it. A plain `new` in the body would hand `AppForm` a different controller at each keystroke,
  // and the Validate button has to call the one the form was given.
  const [form] = useState(() => new AppFormController());
  // Starts invalid on purpose of the demo: '091' has 3 characters and the validator wants 10, so
  // pressing Validate straight away brings up "Enter 10 digits".
  const [phone, setPhone] = useState('091');
  const [password, setPassword] = useState('secret');
  const [notes, setNotes] = useState('');
  // Null means nothing is chosen yet, which is the state the hint "Choose a truck" is for; the
  // second dropdown covers the chosen state.
  const [truck, setTruck] = useState<string | null>(null);
  const [port, setPort] = useState<string | null>('Modjo');
  // Both truck dropdowns share this list. The second one is fixed to 'reefer', so that value has
  // to stay among these entries for the chosen state to have something to match.
  const trucks = [
    { value: 'flatbed', child: <span>Flatbed</span> },
    { value: 'reefer', child: <span>Refrigerated</span> },
  ];
  return (
    <Section title="AppInputField / AppDropdownField / CustomDropdown">
      <AppForm controller={form}>
        <AppInputField
          label="Phone"
          hint="09XXXXXXXX"
          value={phone}
          onChange={setPhone}
          prefixIcon={PhoneOutlined}
          keyboardType="phone"
          validator={(v) => (v.length === 10 ? null : 'Enter 10 digits')}
        />
        <AppInputField label="Password" hint="Password" value={password} onChange={setPassword} isPassword />
        <AppInputField
          hint="Notes (several lines)"
          value={notes}
          onChange={setNotes}
          maxLines={4}
          minLines={3}
        />
        <AppButton label="Validate" variant="ghost" height={40} onPressed={() => form.validate()} />
      </AppForm>
      <AppDropdownField
        label="Truck type"
        hint="Choose a truck"
        value={truck}
        items={trucks}
        onChanged={setTruck}
      />
      <AppDropdownField label="Truck type (chosen)" value="reefer" items={trucks} onChanged={noop} />
      <CustomDropdown<string>
        ariaLabel="Port"
        items={['Modjo', 'Djibouti', 'Berbera', 'Addis Ababa', 'Adama', 'Dire Dawa']}
        initialItem={port}
        onChanged={setPort}
        decoration={{
          border: { width: 1, color: '#BEC9BF' },
          openBorder: { width: 2, color: AppColors.brand },
        }}
        itemBuilder={(item) => <span>{item}</span>}
      />
      <CustomDropdown<string>
        ariaLabel="Default hint"
        items={['One', 'Two']}
        initialItem={null}
        decoration={{ border: { width: 1, color: '#BEC9BF' }, hintStyle: { color: '#757575' } }}
        itemBuilder={(item) => <span>{item}</span>}
      />
      <CustomDropdown<string>
        ariaLabel="Disabled"
        enabled={false}
        items={['One']}
        initialItem={null}
        decoration={{}}
        disabledDecoration={{ fillColor: '#DFE4DD' }}
        itemBuilder={(item) => <span>{item}</span>}
      />
    </Section>
  );
}

function Rest() {
  // The index counts from zero, so 1 starts the first bar on "Active". The second bar is fixed at
  // index 0 with `noop`, as it is there for its loading state only.
  const [tab, setTab] = useState(1);
  return (
    <>
      <Section title="AppSkeleton">
        <AppSkeleton height={16} />
        <div style={row}>
          <AppSkeleton width={48} height={48} radius={24} />
          <AppSkeleton width={200} height={48} />
        </div>
      </Section>
      <Section title="TabFilterBar">
        <div style={{ background: '#FFFFFF' }}>
          <TabFilterBar
            labels={['All', 'Active', 'Completed', 'Cancelled']}
            selectedIndex={tab}
            onChange={setTab}
            count={5}
            isLoading={false}
          />
        </div>
        <div style={{ background: '#FFFFFF' }}>
          <TabFilterBar
            labels={['All', 'Active', 'Completed']}
            selectedIndex={0}
            onChange={noop}
            count={5}
            isLoading
          />
        </div>
      </Section>
      <Section title="AppBackButton">
        <div style={{ ...row, background: '#FFFFFF', height: 56, marginLeft: -16 }}>
          <AppBackButton onPressed={noop} />
        </div>
      </Section>
      <Section title="AnimatedEmptyState">
        <AnimatedEmptyState message="No jobs match this filter yet." />
      </Section>
    </>
  );
}

// The dialogs ask the fake platform: a driver whose location is off and who has granted only notifications.
const fakes = installFakePlatform();
// The document fields pick real files through the browser's own chooser.
installPlatform({ ...fakes, filePicker: new WebFilePicker() });
// These settings still count after `installPlatform`, because the spread above copies only the top
// level: `fakes.permissions` is the same object that was passed on. Assigning a new object to
// `fakes.permissions` would change `fakes` alone. This runs while the module loads, before the
// first render can open a dialog that asks for permissions.
fakes.permissions.locationServiceEnabled = false;
fakes.permissions.statuses = {
  location: 'denied',
  camera: 'denied',
  notification: 'granted',
  batteryOptimization: 'denied',
};
/**
 * Stands in for the screen that a caller would pass, which may be gone after an await. The gallery
 * stays up as long as the page does, so the answer is a constant true.
 */
const stillShown = { isMounted: () => true };
/**
 * Returns a promise that neither resolves nor rejects, so a logout confirmed in the gallery stays
 * in progress and the dialog's waiting state can be looked at for as long as needed.
 */
const never = () => new Promise<void>(() => {});

/** Every dialog and sheet of the kit, opened the way its callers open it. */
const dialogs: Record<string, { label: string; open: () => Promise<unknown> }> = {
  logout: { label: 'LogoutDialog', open: () => showAppDialog(<LogoutDialog onLogout={never} />) },
  'leave-queue': {
    label: 'LeaveQueueDialog',
    open: () => showAppDialog(<LeaveQueueDialog onConfirm={noop} />),
  },
  battery: { label: 'BatteryAlertModal', open: () => BatteryAlertModal.showIfNeeded(stillShown) },
  location: { label: 'LocationAlertModal', open: () => LocationAlertModal.showIfNeeded(stillShown) },
  permissions: { label: 'AppPermissionsSheet', open: () => showAppPermissionsSheet((sheet) => sheet.pop()) },
  'queue-offer': { label: 'QueueOfferModal', open: () => ringOffer(offerPayload()) },
  'pass-reason': { label: 'PassReasonSheet', open: () => showPassReasonSheet() },
};

/**
 * Builds a request with its own counter. Each answer comes after 800 ms: null, which stands for
 * success, the first time, and the text 'Too many requests' from the second time on. The counter
 * moves when the timer fires, not when the request is made, so a request still waiting has not
 * been counted yet.
 */
function codeRequest(): () => Promise<string | null> {
  let asked = 0;
  return () =>
    new Promise((resolve) => setTimeout(() => resolve(asked++ === 0 ? null : 'Too many requests'), 800));
}

/** The trip's dialogs and card; drawn at the foot of the gallery, so the sections above keep their place. */
const tripDialogEntries: Record<string, { label: string; open: () => Promise<unknown> }> = {
  'report-issue': { label: 'ReportIssueSheet', open: () => showReportIssueBottomSheet(stillShown, 9, 31) },
  'appeal-details': {
    label: 'AppealDetailsSheet',
    open: () =>
      showAppealDetailsBottomSheet({
        reason_code: 'TRUCK_BREAKDOWN',
        custom_message: 'The gearbox failed near Adama.',
        submitted_at: '2026-12-31T09:30:00',
      }),
  },
  'trip-confirmation': {
    label: 'TripConfirmationDialog',
    open: () =>
      TripConfirmationDialog.show({
        icon: Add,
        title: 'Confirm Cargo Loading',
        message: 'Are you sure the container is fully loaded and secured?',
        details: ['Your location will be updated', 'Trip start will be ready'],
        // The 1.5 second delay leaves time to see the dialog while it waits; true is then the
        // result of the confirmation.
        onConfirm: () => new Promise((resolve) => setTimeout(() => resolve(true), 1500)),
      }),
  },
  // The first request succeeds, the next ones fail.
  'delivery-code': {
    label: 'DeliveryCodeDialog',
    // `codeRequest()` is called at each opening, not once for the table, so the count begins again
    // and the first request of a reopened dialog succeeds too.
    open: () => DeliveryCodeDialog.show(codeRequest()),
  },
};

/**
 * Looked up after `views` in `Gallery`, so a key used in both tables would show the entry from
 * `views`. Each `view` is a function, so an element is created only for the page body that was
 * asked for.
 */
const tripViews: Record<string, { label: string; view: () => ReactNode }> = {
  'trip-timeline': {
    label: 'TripTimelineCard / SealConfirmationSection / PhotoUploadCard',
    view: () => <TripTimelineDemo />,
  },
};

/**
 * Dialogs open in place over the gallery, while the views are plain links that load the page again
 * with `?view=`. Such a link replaces the whole query, so a `lang` given before is not carried
 * along.
 */
function TripSection() {
  return (
    <Section title="Trip">
      <div style={row}>
        {Object.entries(tripDialogEntries).map(([key, d]) => (
          <button key={key} type="button" onClick={() => void d.open()}>
            {d.label}
          </button>
        ))}
        {Object.entries(tripViews).map(([key, v]) => (
          <a key={key} href={`?view=${key}`}>
            {v.label}
          </a>
        ))}
      </div>
    </Section>
  );
}

// ?open=queue-offer&payload={...} rings the offer of a payload as the app receives it; "fail": true makes
// its answers fail.
const sampleOffer: Record<string, unknown> = {
  route: 'Modjo%20-%3E%20Adama',
  total_price: 'ETB 3500',
  cargo_type: 'Cement',
  container_specs: '1×40ft',
  importer: 'Tesfaye Trading PLC',
  distance_duration: '74 km · 1 h 20 min',
  queue_position: '3',
  expires_in: 185,
};

/**
 * Takes the payload from the address if it is a JSON object, and the sample otherwise. The two are
 * not merged: with `payload={"route":"A"}` only the route has a text and the other text fields of
 * the dialog are empty.
 */
function offerPayload(): Record<string, unknown> {
  try {
    // Without a payload this parses an empty string, which is not valid JSON and throws, so the
    // missing payload takes the same way through the catch as a malformed one.
    const parsed: unknown = JSON.parse(query.get('payload') ?? '');
    // Valid JSON can still be the wrong shape. `null` and arrays also have the type 'object', so
    // both are ruled out by name; `5`, `null` or `[1]` do not throw and reach the sample below the
    // catch.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // No payload in the address: the sample rings.
  }
  return sampleOffer;
}

/**
 * Turns a raw payload into the dialog's fields, opens the dialog and returns the promise of its
 * closing. The texts go on as they came, so the sample's route is handed over still
 * percent-encoded.
 */
function ringOffer(payload: Record<string, unknown>): Promise<void> {
  // Payload values are of unknown type. Strings and numbers become text, so 3 and '3' give the
  // same result; a missing key, null, a boolean or an object becomes an empty string instead of a
  // text such as "undefined".
  const text = (key: string) => {
    const value = payload[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  // Plays the server's reply to an accept or a pass after 800 ms. Only the boolean true makes it
  // fail; `"fail": "true"` as a string still succeeds.
  const answer = () =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (payload['fail'] === true ? reject(new Error('refused')) : resolve()), 800),
    );
  const dialog = showQueueOfferDialog({
    route: text('route'),
    amount: text('total_price'),
    cargo: text('cargo_type'),
    containerSpecs: text('container_specs'),
    importer: text('importer'),
    distanceDuration: text('distance_duration'),
    queuePosition: text('queue_position'),
    expiresIn: offerSecondsLeft(payload),
    autoAccept: payload['auto_accept'] === true,
    // The dialog is closed only once the answer has succeeded. After a failure `then` is skipped,
    // so the dialog is not closed from here and the rejection goes back to whoever called
    // `onAccept`. `dialog` is read only after the delay, so it is already assigned even if an
    // automatic accept calls this while the dialog is being opened.
    onAccept: () => answer().then(() => dialog.close()),
    onPass: () => answer().then(() => dialog.close()),
  });
  // Settling depends on the dialog closing, not on its opening, which gives this entry the same
  // `open` signature as the others in the table.
  return dialog.closed;
}

/**
 * The handlers are left out because they need `Gallery`'s state, which a table at module level
 * cannot reach. `postponable` takes the place of `onDismiss`: when it is false the card gets no
 * dismiss handler, as the update wrapper does for forced updates and during a download.
 */
type UpdateCard = Omit<VersionUpdateOverlayProps, 'onUpdate' | 'onDismiss'> & { postponable: boolean };
/**
 * One note has two texts and the other only one, so the card is seen with both shapes.
 */
const notes = [new ReleaseNote('Faster sign-in', 'The login page opens sooner.'), new ReleaseNote('Fixes')];
/**
 * Defaults that each card spreads first, so whatever the card states after them wins: the
 * downloading card replaces progress 0 with 0.456, and "What's new" replaces '1.2.0' with an empty
 * current version. The state flags are not among them, so each card spells out its own.
 */
const update = { latestVersion: '1.3.0', notes, currentVersion: '1.2.0', downloadProgress: 0, error: null };

/** The update card in each of its states, drawn as the update wrapper draws it over the app. */
const updateCards: Record<string, { label: string; card: UpdateCard }> = {
  'update-optional': {
    label: 'Update card: optional',
    card: { ...update, isForceUpdate: false, isDownloading: false, isWhatsNew: false, postponable: true },
  },
  'update-forced': {
    label: 'Update card: forced, after a failed download',
    card: {
      ...update,
      error: ApkUpdateOutcome.downloadFailed,
      isForceUpdate: true,
      isDownloading: false,
      isWhatsNew: false,
      postponable: false,
    },
  },
  'update-downloading': {
    label: 'Update card: downloading',
    card: {
      ...update,
      downloadProgress: 0.456,
      isForceUpdate: false,
      isDownloading: true,
      isWhatsNew: false,
      postponable: false,
    },
  },
  'whats-new': {
    label: "What's new",
    card: {
      ...update,
      currentVersion: '',
      isForceUpdate: false,
      isDownloading: false,
      isWhatsNew: true,
      postponable: true,
    },
  },
};

/** Page bodies shown alone, as the screens that use them show them. */
const views: Record<string, { label: string; view: () => ReactNode }> = {
  'offline-view': { label: 'OfflineView', view: () => <OfflineView onRetry={noop} /> },
  'coming-soon': { label: 'ComingSoonView', view: () => <ComingSoonView /> },
  'job-group-plan': { label: 'TruckLoadPlanSection / BiddingDurationForm', view: () => <JobGroupPlanDemo /> },
  'request-detail-parts': {
    label: 'Request detail banners, cards and documents',
    view: () => <RequestDetailPartsDemo />,
  },
  'request-form-kit': { label: 'Request form kit', view: () => <RequestFormKitDemo /> },
  'delivery-tracking': { label: 'Delivery tracking', view: () => <DeliveryTrackingDemo /> },
  'request-edit-sheet': { label: 'Request edit sheet', view: () => <RequestEditSheetDemo /> },
};

/**
 * The dialogs open themselves through a call, but an update card is an element that `Gallery`
 * draws. Its button therefore only reports the key upwards, and `Gallery` puts the card on screen
 * from its state.
 */
function Dialogs({ onUpdateCard }: { onUpdateCard: (key: string) => void }) {
  return (
    <Section title="Dialogs and sheets">
      <div style={row}>
        {Object.entries(dialogs).map(([key, d]) => (
          <button key={key} type="button" onClick={() => void d.open()}>
            {d.label}
          </button>
        ))}
        {Object.entries(updateCards).map(([key, u]) => (
          <button key={key} type="button" onClick={() => onUpdateCard(key)}>
            {u.label}
          </button>
        ))}
      </div>
      <div style={row}>
        {Object.entries(views).map(([key, v]) => (
          <a key={key} href={`?view=${key}`}>
            {v.label}
          </a>
        ))}
      </div>
    </Section>
  );
}

/**
 * Searching the list, instead of casting the query value, yields a proper `LanguageCode`. The
 * match is exact: `?lang=en` gives 'en', while `?lang=EN`, an unlisted code or no `lang` at all
 * gives 'am'.
 */
function initialLanguage(): LanguageCode {
  const asked = query.get('lang');
  return languages.find((code) => code === asked) ?? 'am';
}

/**
 * Draws either one page body alone or the whole gallery, as the address asks. The address only
 * sets the starting point: later clicks change the state here and are not written back to it.
 */
function Gallery() {
  const [language, setLanguage] = useState<LanguageCode>(initialLanguage);
  // `?open=` shares its keys between the update cards and the dialogs. A card is picked up here,
  // in time for the first render; any other key leaves this null and is handled by the effect
  // below.
  const [updateKey, setUpdateKey] = useState<string | null>(() => {
    const open = query.get('open');
    return open !== null && open in updateCards ? open : null;
  });
  // Null while no card is chosen. Dismissing a postponable card sets the key back to null, which
  // takes the card off the screen.
  const updateCard = updateKey === null ? null : updateCards[updateKey]?.card;

  // The empty dependency list makes this a step of mounting only, so a dialog named in the address
  // does not open again when the language or the update card changes.
  useEffect(() => {
    // After the dialog host below has mounted.
    const open = query.get('open');
    // For an update card's key, or an unknown one, neither table has an entry and the optional
    // call does nothing. The promise is dropped because nothing here waits for the dialog to
    // close.
    if (open !== null) void (dialogs[open] ?? tripDialogEntries[open])?.open();
  }, []);

  const viewKey = query.get('view');
  // An unknown key gives undefined and so falls through to the full gallery.
  const view = viewKey === null ? undefined : (views[viewKey] ?? tripViews[viewKey]);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render. The branch draws no `AppDialogHost`, card or language buttons; the
  // language can then be set only through `?lang=`.
  if (view)
    return (
      <LanguageContext.Provider value={language}>
        <div style={{ height: '100dvh', background: '#F4F4F4' }}>{view.view()}</div>
      </LanguageContext.Provider>
    );

  // The host comes with the gallery in the same commit. React runs the effects of children before
  // those of their parent, so the host's own effects have run by the time the effect above opens a
  // dialog.
  return (
    <LanguageContext.Provider value={language}>
      <AppDialogHost />
      {updateCard && (
        <VersionUpdateOverlay
          {...updateCard}
          onUpdate={noop}
          onDismiss={updateCard.postponable ? () => setUpdateKey(null) : undefined}
        />
      )}
      <main style={{ padding: 16, background: '#F4F4F4', minHeight: '100vh', boxSizing: 'border-box' }}>
        <div style={{ ...row, marginBottom: 16 }} role="group" aria-label="Language">
          {languages.map((code) => (
            <button
              key={code}
              type="button"
              aria-pressed={code === language}
              onClick={() => setLanguage(code)}
            >
              {code}
            </button>
          ))}
        </div>
        <Dialogs onUpdateCard={setUpdateKey} />
        <Buttons />
        <Cards />
        <Inputs />
        <Rest />
        <TripSection />
      </main>
    </LanguageContext.Provider>
  );
}

/**
 * The '*' path matches whatever location a component navigates to, so the gallery stays on screen.
 * A memory router keeps that location to itself and leaves the browser's address alone, which is
 * why `query` is read from `window.location` and not from the router.
 */
const router = createMemoryRouter([{ path: '*', element: <Gallery /> }]);
// Named navigation from a component (the importer's delivery confirmation) lands in this router.
setActiveRouter(router);
const root = document.getElementById('root');
// `getElementById` gives null when the page has no such element; nothing is drawn then.
if (root) {
  // The theme provider is outermost because both `CssBaseline` and the routed gallery take their
  // theme from it. The active router was set before this call, so it is in place when the first
  // component renders.
  createRoot(root).render(
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <RouterProvider router={router} future={routerProviderFuture} />
    </ThemeProvider>,
  );
}
