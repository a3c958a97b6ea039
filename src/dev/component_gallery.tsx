// Development-only page (served by `vite` at /src/dev/component_gallery.html, never built):
// every shared component in its states, for review in a browser.
import Add from '@mui/icons-material/Add';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AnimatedEmptyState } from '../components/animated_empty_state';
import { AppBackButton } from '../components/app_back_button';
import { AppButton, type AppButtonVariant } from '../components/app_button';
import { AppCard } from '../components/app_card';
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
import { AppTheme } from '../config/themes/app_theme';
import { LanguageContext, type LanguageCode } from '../l10n/texts';

const languages: LanguageCode[] = ['am', 'en', 'om', 'ti'];
const variants: AppButtonVariant[] = ['filled', 'outline', 'danger', 'ghost'];
const noop = () => {};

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

const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;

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
        <AppStatCell value="7" label="Active" valueColor="#006B3F" />
        <AppStatusChip label="ACTIVE" backgroundColor="#DCFCE7" textColor="#166534" />
        <AppStatusChip label="PENDING" backgroundColor="#FEF3C7" textColor="#92400E" />
        <AppStatusChip label="CANCELLED" backgroundColor="#FEE2E2" textColor="#991B1B" />
      </div>
      <AppInfoBanner message="Your licence expires soon. Upload a new one to keep receiving jobs." />
    </Section>
  );
}

function Inputs() {
  const [form] = useState(() => new AppFormController());
  const [phone, setPhone] = useState('091');
  const [password, setPassword] = useState('secret');
  const [notes, setNotes] = useState('');
  const [truck, setTruck] = useState<string | null>(null);
  const [port, setPort] = useState<string | null>('Modjo');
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
        decoration={{ border: { width: 1, color: '#BEC9BF' }, openBorder: { width: 2, color: '#006B3F' } }}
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

function Gallery() {
  const [language, setLanguage] = useState<LanguageCode>('am');
  return (
    <LanguageContext.Provider value={language}>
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
        <Buttons />
        <Cards />
        <Inputs />
        <Rest />
      </main>
    </LanguageContext.Provider>
  );
}

const router = createMemoryRouter([{ path: '*', element: <Gallery /> }]);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
}
