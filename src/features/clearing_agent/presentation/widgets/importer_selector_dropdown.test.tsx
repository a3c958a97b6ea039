/*
 * Drives the importer and transitor selectors through their shared combobox, with helpers that
 * open the list, pick an option by name and wait for the list to close. The importer tests render
 * with fixed props, so the selected id stays put and the mock shows what a pick reports for that
 * id. The transitor tests also use a small stateful caller, because their steps depend on earlier
 * choices being stored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../../../l10n/texts';
import { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import { ImporterSelectorDropdown, type ImporterSelectorDropdownProps } from './importer_selector_dropdown';
import { TransitorSelectorDropdown } from './transitor_selector_dropdown';

/**
 * The two ids differ on purpose: 7 is the id a request stores, 3 is the link's own. The second
 * importer has no company id, so its own id 5 is the stored one.
 */
const abay = new LinkedCompanyEntity({ id: 3, companyId: 7, legalName: 'Abay Trading' });
const nile = new LinkedCompanyEntity({ id: 5, legalName: 'Nile Imports' });
/**
 * The hidden option also finds the field while it is hidden from the accessibility tree, as can
 * happen when an open list covers the page.
 */
const field = () => screen.getByRole('combobox', { hidden: true });
const pick = async (name: string) => {
  await userEvent.click(field());
  await userEvent.click(screen.getByRole('option', { name }));
  // Waiting for the list to go keeps a following pick from meeting the options of the previous
  // one.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
};

/**
 * Overrides are spread last. An explicit undefined also replaces a default, which the test without
 * an add action relies on.
 */
function importerSelector(props: Partial<ImporterSelectorDropdownProps> = {}, language = 'en') {
  const onChanged = vi.fn();
  const view = render(
    <LanguageContext.Provider value={language}>
      <ImporterSelectorDropdown
        importers={[abay, nile]}
        selectedImporterId={null}
        required
        loading={false}
        enabled
        onChanged={onChanged}
        {...props}
      />
    </LanguageContext.Provider>,
  );
  return { onChanged, ...view };
}

describe('ImporterSelectorDropdown', () => {
  // Both 7 and 3 lead to the first importer, by company id and by link id. The unknown 9 and null
  // fall back to the hint.
  it.each([
    [7, 'Abay Trading'],
    [3, 'Abay Trading'],
    [5, 'Nile Imports'],
    [9, 'Select active importer client...'],
    [null, 'Select active importer client...'],
  ])('for the id %j shows %j', (selectedImporterId, shown) => {
    importerSelector({ selectedImporterId });
    expect(field()).toHaveTextContent(shown);
  });

  // Being the only entry does not select it: id 7 does not match 5, so nothing appears chosen.
  it('a single importer not chosen shows the hint', () => {
    importerSelector({ importers: [nile], selectedImporterId: 7 });
    expect(field()).toHaveTextContent('Select active importer client...');
  });

  // With 7 selected, the pick gives the stored id 7 again and stays silent. With 3 selected the
  // same importer is displayed, but 7 differs from 3, so it is reported and the caller can store
  // the company id.
  it.each([
    [7, []],
    [3, [abay]],
  ])('picking the importer again while the id is %j reports %j', async (selectedImporterId, reports) => {
    const { onChanged } = importerSelector({ selectedImporterId });
    await pick('Abay Trading');
    // Wraps each expected importer in an argument list, the form in which the mock records its
    // calls.
    expect(onChanged.mock.calls).toEqual(reports.map((r) => [r]));
  });

  it('reports another importer', async () => {
    const { onChanged } = importerSelector({ selectedImporterId: 7 });
    await pick('Nile Imports');
    expect(onChanged.mock.calls).toEqual([[nile]]);
  });

  it('offers to add a client when there is none', async () => {
    const onAddClient = vi.fn();
    importerSelector({ importers: [], onAddClient }, 'am');
    // Only the start is matched, as the message goes on with a second sentence.
    expect(screen.getByText(/^እስካሁን ንቁ ደንበኛ የለዎትም።/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ደንበኛ ጨምር' }));
    expect(onAddClient).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  // An empty list alone is not enough for the add-client box: loading must be over and there must
  // be an action to offer.
  it.each<[string, Partial<ImporterSelectorDropdownProps>]>([
    ['while loading', { loading: true }],
    ['without an add action', { onAddClient: undefined }],
  ])('with no clients shows the dropdown %s', (_name, props) => {
    importerSelector({ importers: [], onAddClient: vi.fn(), ...props });
    expect(screen.queryByText(/You have no active clients yet/)).not.toBeInTheDocument();
    expect(field()).toBeInTheDocument();
  });

  it.each<[string, Partial<ImporterSelectorDropdownProps>]>([
    ['loading', { loading: true }],
    ['turned off', { enabled: false }],
  ])('cannot be opened while %s', (_name, props) => {
    importerSelector(props);
    expect(field()).toHaveAttribute('aria-disabled', 'true');
  });

  // The box is still displayed while disabled, but its button gets no handler.
  it('turned off, its add button is off too', () => {
    const onAddClient = vi.fn();
    importerSelector({ importers: [], onAddClient, enabled: false });
    const add = screen.getByRole('button', { name: 'Add client' });
    expect(add).toBeDisabled();
    fireEvent.click(add);
    expect(onAddClient).not.toHaveBeenCalled();
  });
});

/**
 * One transitor has first name, last name and phone, the other a single name, so both forms of the
 * label are seen: "Abebe Kebede (0911)" and "Sara".
 */
const abebe = new ActiveTransitorEntity({ id: 4, firstName: 'Abebe', lastName: 'Kebede', phone: '0911' });
const sara = new ActiveTransitorEntity({ id: 6, name: 'Sara' });

/** The selector with a caller that stores its choice. */
function Transitors({ onChanged }: { onChanged: (t: ActiveTransitorEntity | null) => void }) {
  // Starts on the first transitor, so picking that one again is the unchanged case.
  const [id, setId] = useState<number | null>(4);
  return (
    <TransitorSelectorDropdown
      transitors={[abebe, sara]}
      selectedTransitorId={id}
      loading={false}
      required={false}
      onChanged={(t) => {
        onChanged(t);
        // Clearing hands over null, which is stored as a null id and brings the hint back.
        setId(t?.id ?? null);
      }}
    />
  );
}

describe('TransitorSelectorDropdown', () => {
  it('reports a new choice, not the same one, and none from the clear mark', async () => {
    const onChanged = vi.fn();
    render(<Transitors onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Abebe Kebede (0911)');
    await pick('Abebe Kebede (0911)');
    await pick('Sara');
    expect(field()).toHaveTextContent('Sara');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Three actions but two reports: choosing the transitor that was already selected adds no
    // call.
    expect(onChanged.mock.calls).toEqual([[sara], [null]]);
    expect(field()).toHaveTextContent('Select assistance transitor...');
    // The clear button sits with the field, yet pressing it must not open the list.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  // Unlike the importer selector, this one can be opened while loading, and then shows a list
  // without options.
  it('opens on an empty list', async () => {
    render(
      <TransitorSelectorDropdown
        transitors={[]}
        selectedTransitorId={null}
        loading
        required
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(field());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
