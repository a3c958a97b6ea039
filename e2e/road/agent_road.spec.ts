// The clearing agent's whole road, tapped as a new user would: a client linked by SMS code, his team and
// documents, a transport request through the wizard with the importer's B/L consent, and a request he follows
// from the winning bid to the truck on the road.
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import { advanceBackendClock, clearingAgent, signInToHome } from './road_steps';
import {
  chooseFile,
  expectEthiopic,
  formFields,
  lastCodeTo,
  onlyRequest,
  taggedBlock,
} from './agent_road_steps';

const gadaa = { id: 206, name: 'Gadaa Import Export', phone: '+251911000206' };

/** What the road reads and taps, in the language it runs in. */
const words = {
  en: {
    clients: 'Clients',
    requests: 'Requests',
    addClient: 'Add client',
    addTitle: 'Add a client',
    authorizationDate: 'Authorization date',
    sendRequest: 'Send request',
    codeTitle: 'Enter confirmation code',
    nowClient: ' is now your client.',
    transitors: 'Assistant transitors',
    addTransitor: 'Add transitor',
    fullName: 'Full name',
    phone: 'Phone number',
    idNumber: 'National ID / Fayda number',
    email: 'Email',
    wasAdded: ' was added.',
    idPrefix: 'ID ',
    documents: 'Documents',
    businessLicense: 'Business license',
    uploaded: 'Uploaded',
    replace: 'Replace',
    saved: 'Document saved.',
    awaitingReview: 'Awaiting review',
    startRequest: 'Start request',
    blCaption: 'BILL OF LADING NUMBER',
    sendCode: 'Send code',
    portPath: 'Request Transport from the Port',
    searchDestination: 'Search destination on Google Maps',
    tapToUpload: 'Tap to upload document',
    total: '78,800 ETB',
    submit: 'Submit Request',
    submitted: 'Transport request for BL BL-DEMO-002 submitted to Port Manager for review.',
    award: 'Award this job to Abay Transport for 39,000 ETB?',
    refresh: 'Refresh',
    tracking: 'Delivery tracking',
    profile: 'Profile',
    confirm: 'Confirm',
    sentCode: (name: string) => new RegExp(`We sent a code to\\s*${name}`),
    fetchContainers: 'Fetch containers',
    next: 'Next',
    searchImporter: 'Search by name or TIN',
    codeSent: (name: string) => `Code sent to ${name}. Enter it when they give it to you.`,
    confirmBid: 'Confirm winning bid',
    bidConfirmed: 'Winning bid confirmed. Participating bidders have been notified.',
    trackDelivery: 'Track delivery',
    requestDetail: 'Details',
    notifications: 'Notifications',
    enterCode: 'Enter code',
  },
  am: {
    clients: 'ደንበኞች',
    requests: 'ጥያቄዎች',
    addClient: 'ደንበኛ ጨምር',
    addTitle: 'ደንበኛ ይጨምሩ',
    authorizationDate: 'ውክልናው የተሰጠበት ቀን',
    sendRequest: 'ጥያቄ ላክ',
    codeTitle: 'የማረጋገጫ ኮድ ያስገቡ',
    nowClient: ' አሁን ደንበኛዎ ነው።',
    transitors: 'ረዳት ትራንዚተሮች',
    addTransitor: 'ትራንዚተር ጨምር',
    fullName: 'ሙሉ ስም',
    phone: 'ስልክ ቁጥር',
    idNumber: 'ብሔራዊ መታወቂያ / የፋይዳ ቁጥር',
    email: 'ኢሜይል',
    wasAdded: ' ተጨምሯል።',
    idPrefix: 'መታወቂያ ',
    documents: 'ሰነዶች',
    businessLicense: 'የንግድ ፈቃድ',
    uploaded: 'ተሰቅሏል',
    replace: 'ተካ',
    saved: 'ሰነዱ ተቀምጧል።',
    awaitingReview: 'ግምገማ በመጠባበቅ ላይ',
    startRequest: 'ጥያቄ ይጀምሩ',
    blCaption: 'የጭነት ማጓጓዣ ቁጥር (ቢ/ኤል)',
    sendCode: 'ኮድ ላክ',
    portPath: 'ከወደብ ትራንስፖርት ይጠይቁ',
    searchDestination: 'መድረሻን በጉግል ካርታ ይፈልጉ',
    tapToUpload: 'ሰነዱን ለመስቀል ይንኩ',
    total: '78,800 ብር',
    submit: 'ጥያቄ ያስገቡ',
    submitted: 'የቢ/ኤል BL-DEMO-002 የትራንስፖርት ጥያቄ ለግምገማ ለወደብ ሥራ አስኪያጅ ተልኳል።',
    award: 'ይህን ሥራ ለAbay Transport በ39,000 ብር ይሰጡታል?',
    refresh: 'ያድሱ',
    tracking: 'የርክክብ ክትትል',
    profile: 'ፕሮፋይል',
    confirm: 'አረጋግጥ',
    sentCode: (name: string) => new RegExp(`ለ\\s*${name}\\s*ኮድ ልከናል።`),
    fetchContainers: 'ኮንቴይነሮችን ያምጡ',
    next: 'ቀጣይ',
    searchImporter: 'በስም ወይም በቲን ይፈልጉ',
    codeSent: (name: string) => `ለ${name} ኮድ ተልኳል። ሲሰጡዎት ያስገቡት።`,
    confirmBid: 'አሸናፊውን ጨረታ ያረጋግጡ',
    bidConfirmed: 'አሸናፊው ጨረታ ተረጋግጧል። የተሳተፉ ተጫራቾች እንዲያውቁት ተደርጓል።',
    trackDelivery: 'ርክክቡን ይከታተሉ',
    requestDetail: 'ዝርዝር',
    notifications: 'ማሳወቂያዎች',
    enterCode: 'ኮድ ያስገቡ',
  },
} as const;

for (const language of ['en', 'am'] as const) {
  test(`the clearing agent walks his whole road (${language})`, async ({ page, backend, consoleErrors }) => {
    test.setTimeout(90_000);
    const w = words[language];
    // Each screen of the road passes the accessibility check from top to bottom; in Amharic it reads in
    // Ethiopic letters but for names, codes and numbers.
    const onScreen = async (screen: string, least = 0.5) => {
      await expectAccessibleThroughout(page, `${screen} (${language})`);
      if (language === 'am') await expectEthiopic(page, screen, least);
    };
    const onDialog = (dialog: string) => expectAccessible(page, `${dialog} (${language})`);
    await signInToHome(page, clearingAgent);
    const tabs = page.getByRole('navigation');
    // The language choice of his home switches the whole app.
    if (language === 'am') {
      await page.getByRole('button', { name: 'አማርኛ' }).click();
      await expect(page.getByRole('heading', { name: 'አጠቃላይ እይታ' })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: /^BL-/ }).first()).toBeVisible();
    await onScreen('home');

    // His notices, from the bell of the app bar; their texts are the server's. Tapped as on the phone: a
    // mouse left resting where the bell was would hold open the tooltip of what lies there next.
    await page
      .getByRole('banner')
      .getByRole('button', { name: new RegExp(`^${w.notifications}`) })
      .tap();
    await expect(page.getByRole('heading', { name: w.notifications })).toBeVisible();
    await expect(page.getByText('A driver took the spot job for Bishoftu.')).toBeVisible();
    await expectAccessibleThroughout(page, `notifications (${language})`);
    await page.goBack();
    await expect(page).toHaveURL(clearingAgent.home);

    // A new client: the company gets an SMS code and gives it to him.
    await tabs.getByRole('button', { name: w.clients, exact: true }).click();
    await expect(page.getByRole('button', { name: w.addClient })).toBeVisible();
    await onScreen('clients');
    // A client's sheet opens from his row, and a waiting client's code from his card.
    await page.getByRole('button', { name: /^Tesfaye Trading PLC/ }).click();
    const clientSheet = page.getByRole('dialog');
    await expect(clientSheet).toContainText('0012345678');
    await onDialog('the sheet of an active client');
    await page.keyboard.press('Escape');
    await expect(clientSheet).toHaveCount(0);
    await page.getByRole('button', { name: w.enterCode, exact: true }).click();
    const waitingCode = page.getByRole('dialog', { name: w.codeTitle });
    await expect(waitingCode).toContainText('Haile Import');
    await onDialog('the code dialog of a waiting client');
    await page.keyboard.press('Escape');
    await expect(waitingCode).toHaveCount(0);
    await page.getByRole('button', { name: w.addClient }).click();
    await expect(page.getByRole('heading', { name: w.addTitle })).toBeVisible();
    await onScreen('add client');
    await page.getByRole('button', { name: new RegExp(`^${gadaa.name}`) }).click();
    await page.getByRole('button', { name: new RegExp(`${w.authorizationDate} \\*`) }).click();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('gridcell', { name: '1', exact: true })).toBeVisible();
    await onDialog('the authorization date picker');
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: w.sendRequest }).click();
    const codeDialog = page.getByRole('dialog', { name: w.codeTitle });
    await expect(codeDialog.getByText(w.sentCode(gadaa.name))).toBeVisible();
    await onDialog('the client code dialog');
    const linkCode = await lastCodeTo(backend, gadaa.phone);
    await codeDialog.getByRole('textbox', { name: w.codeTitle }).fill(linkCode);
    await codeDialog.getByRole('button', { name: w.confirm }).click();
    await expect(page.getByText(gadaa.name + w.nowClient)).toBeVisible();
    const linked = await onlyRequest(backend, 'POST', '/api/clearing-agent-clients/');
    // The first of this month, as tapped in the picker.
    expect(linked.body).toEqual({
      company_id: gadaa.id,
      authorization_date: expect.stringMatching(/^\d{4}-\d{2}-01$/) as unknown,
    });
    const confirmed = await onlyRequest(backend, 'POST', /^\/api\/clearing-agent-clients\/\d+\/confirm\/$/);
    expect([confirmed.status, confirmed.body]).toEqual([200, { code: linkCode }]);

    // His team: a new transitor, who can then be assigned to the request.
    await page.getByRole('button', { name: w.profile, exact: true }).first().click();
    await expect(page).toHaveURL(/\/clearing-agent\/profile$/);
    await onScreen('profile');
    await page.getByRole('button', { name: w.transitors }).click();
    await expect(page.getByRole('button', { name: w.addTransitor })).toBeVisible();
    await onScreen('transitors');
    await page.getByRole('button', { name: w.addTransitor }).click();
    const sheet = page.getByRole('dialog', { name: w.addTransitor });
    await expect(sheet.getByLabel(w.fullName)).toBeVisible();
    await onDialog('the add transitor sheet');
    await sheet.getByLabel(w.fullName).fill('Sara Bekele');
    await sheet.getByLabel(w.phone).fill('0911 765 432');
    await sheet.getByLabel(w.idNumber).fill('FAN-1200');
    await sheet.getByLabel(w.email).fill('sara@example.et');
    await sheet.getByRole('button', { name: w.addTransitor }).click();
    await expect(page.getByText(`Sara Bekele${w.wasAdded}`)).toBeVisible();
    await expect(page.getByText(`${w.idPrefix}FAN-1200`)).toBeVisible();
    const added = await onlyRequest(backend, 'POST', '/api/transistors/');
    expect([added.status, added.body]).toEqual([
      201,
      {
        full_name: 'Sara Bekele',
        first_name: 'Sara',
        last_name: 'Bekele',
        // The number as he typed it, in its international form.
        phone_number: '+251911765432',
        id_number: 'FAN-1200',
        email: 'sara@example.et',
        status: 'active',
      },
    ]);

    // His documents: a new business licence goes to staff for review.
    await page.goBack();
    await expect(page).toHaveURL(/\/clearing-agent\/profile$/);
    await page.getByRole('button', { name: w.documents }).click();
    await expect(page).toHaveURL(/\/clearing-agent\/profile\/documents$/);
    const licence = page.getByRole('region', { name: w.businessLicense, exact: true });
    await expect(licence.getByText(w.uploaded)).toBeVisible();
    await onScreen('documents');
    await chooseFile(page, () => licence.getByRole('button', { name: w.replace }).click(), 'licence.pdf');
    await expect(page.getByText(w.saved)).toBeVisible();
    await expect(licence.getByText(w.awaitingReview)).toBeVisible();
    const upload = await onlyRequest(backend, 'PATCH', '/api/clearing-agents/me/');
    expect(formFields(upload)).toEqual({ business_license_document: 'file:licence.pdf' });

    // A transport request: the bill of lading's containers, the importer's consent by SMS code.
    await page.goBack();
    await page.goBack();
    await tabs.getByRole('button', { name: w.requests, exact: true }).click();
    await expect(page.getByRole('button', { name: /^BL-TR-103/ })).toBeVisible();
    // Each row of the list is the server's: a B/L number, an importer's name, the dry port.
    await onScreen('requests', 0.4);
    await page.getByRole('button', { name: w.startRequest }).click();
    await expect(page).toHaveURL(/\/clearing-agent\/requests\/create$/);
    const next = page.getByRole('button', { name: w.next, exact: true });
    await onScreen('create request, shipment');
    await page.getByRole('textbox', { name: w.blCaption }).fill('bl-demo-002');
    await page.getByRole('button', { name: w.fetchContainers }).click();
    await page.getByRole('textbox', { name: w.searchImporter }).fill('Gadaa');
    await page
      .getByTestId(`ca-bl-auth-importer-registered-${gadaa.id}`)
      .getByRole('button', { name: w.sendCode })
      .click();
    await expect(page.getByTestId('ca-bl-auth-message')).toHaveText(w.codeSent(gadaa.name));
    const blCode = await lastCodeTo(backend, gadaa.phone);
    await page.getByRole('textbox', { name: w.codeTitle }).fill(blCode);
    await page.getByTestId('ca-bl-auth-confirm').click();
    await expect(page.getByTestId('ca-bl-auth-active')).toContainText(gadaa.name);
    await onScreen('create request, containers and consent');
    const asked = await onlyRequest(backend, 'POST', '/api/clearing-agent-bl-authorizations/');
    // The number goes as typed, trimmed; the backend reads it in any case.
    expect(asked.body).toEqual({ bill_of_loading_no: 'bl-demo-002', importer_id: gadaa.id });
    const consent = await onlyRequest(
      backend,
      'POST',
      /^\/api\/clearing-agent-bl-authorizations\/\d+\/confirm\/$/,
    );
    expect([consent.status, consent.body]).toEqual([200, { code: blCode }]);
    await next.click();

    // To the port, at a spot rate.
    await onScreen('create request, allocation method');
    await page.getByRole('combobox').first().click();
    await expect(page.getByRole('option', { name: w.portPath })).toBeVisible();
    await onDialog('the choice of posting path');
    await page.getByRole('option', { name: w.portPath }).click();
    await next.click();

    // His new client as the importer, his new transitor, the destination; the market prices the containers.
    await expect(page.getByRole('combobox').first()).toHaveText(gadaa.name);
    await expect(page.getByRole('combobox').nth(1)).toHaveText('Sara Bekele (+251911765432)');
    const search = page.getByRole('combobox', { name: w.searchDestination });
    await search.fill('Adama');
    await expect(page.getByRole('option', { name: 'Adama, Ethiopia' })).toBeVisible();
    await onDialog('the destination search with its places');
    await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
    await expect(search).toHaveValue('Adama, Ethiopia');
    await expect(next).toBeEnabled();
    // The market's rates of the route fill the containers' prices.
    await expect(page.getByRole('textbox', { name: 'MSCU7100505' })).toHaveValue('45000');
    await onScreen('create request, route and price');
    await next.click();

    // The bill of lading's scan, then the review.
    await chooseFile(
      page,
      () => page.getByRole('button', { name: w.tapToUpload }).first().click(),
      'bl-demo-002.pdf',
    );
    await expect(page.getByText('bl-demo-002.pdf')).toBeVisible();
    await onScreen('create request, documents');
    await next.click();
    await expect(page.getByText('MSCU7100504, MSCU7100505')).toBeVisible();
    await expect(page.getByText(w.total)).toBeVisible();
    await onScreen('create request, review');
    await page.getByRole('button', { name: w.submit }).click();
    await expect(page.getByText(w.submitted)).toBeVisible();
    await expect(page).toHaveURL(/\/clearing-agent\/requests$/);
    const created = await onlyRequest(backend, 'POST', '/api/transport-requests/');
    expect(created.body).toMatchObject({
      bill_of_loading_no: 'BL-DEMO-002',
      importer: gadaa.id,
      shipments: [504, 505],
      posting_path: 'PORT',
      allocation_method: 'SPOT',
      spot_rate_value: '78800',
    });
    const instructions = String((created.body as { instructions?: unknown }).instructions);
    expect(taggedBlock(instructions, 'WIXA-TRANSPORT-INFO')).toMatchObject({
      destination: 'Adama, Ethiopia',
      assistant_transitor_id: expect.any(Number) as unknown,
      assistant_transitor_name: 'Sara Bekele',
      container_rates: { '504': '33800', '505': '45000' },
    });
    // The scan went up first; the request carries the address the upload answered.
    const scan = await onlyRequest(backend, 'POST', '/api/upload_profile_pic/');
    expect([scan.status, formFields(scan)]).toEqual([200, { file: 'file:bl-demo-002.pdf' }]);
    expect(taggedBlock(instructions, 'WIXA-SHIPPING-DOCUMENTS')).toMatchObject({
      bl: {
        fileName: 'bl-demo-002.pdf',
        url: expect.stringMatching(/\/media\/documents\/\w+\.pdf$/) as unknown,
      },
    });

    // The new request heads his list; an approved one waits for him to confirm its winning bid.
    await expect(page.getByRole('button', { name: /^BL-DEMO-002/ })).toBeVisible();
    await page.getByRole('button', { name: /^BL-TR-103/ }).click();
    await expect(page.getByRole('heading', { name: 'BL-TR-103' })).toBeVisible();
    await expect(page.getByRole('heading', { name: w.requestDetail })).toBeVisible();
    await onScreen('request detail awaiting confirmation');
    await page.getByRole('button', { name: w.confirmBid }).click();
    const award = page.getByRole('dialog', { name: w.confirmBid });
    await expect(award).toContainText(w.award);
    await onDialog('the winning bid dialog');
    await award.getByRole('button', { name: w.confirmBid }).click();
    await expect(page.getByText(w.bidConfirmed)).toBeVisible();
    const confirmedBid = await onlyRequest(backend, 'POST', '/api/jobs/7103/confirm-bid/');
    expect([confirmedBid.status, confirmedBid.body]).toEqual([200, {}]);

    // The transporter assigns his truck a little later; the agent follows it on the road.
    await advanceBackendClock(backend, 10);
    await page.getByRole('button', { name: w.refresh }).click();
    await expect(page.getByRole('button', { name: w.trackDelivery })).toBeVisible();
    await onScreen('request detail with the truck assigned');
    await page.getByRole('button', { name: w.trackDelivery }).click();
    await expect(page).toHaveURL(/\/clearing-agent\/tracking\/103$/);
    await expect(page.getByRole('heading', { name: w.tracking })).toBeVisible();
    await expect(page.getByTestId('ca_tracking_summary')).toContainText('AA-3-67890');
    await onScreen('tracking');
    const tracked = await backend.requests({ method: 'GET', path: '/api/transport-requests/103/' });
    expect(tracked.at(-1)?.status).toBe(200);
    expect(consoleErrors).toEqual([]);
  });
}
