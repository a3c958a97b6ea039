// @vitest-environment node
// The profile and wallet endpoints as the app's repositories read them, for the seeded accounts.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../src/core/errors/failures';
import { HttpClient } from '../../src/core/network/http_client';
import { ProfileRepositoryImpl } from '../../src/features/driver/profile/data/profile_repository_impl';
import { WalletRepositoryImpl } from '../../src/features/importer/wallet/data/wallet_repository_impl';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

/**
 * Shared by the whole file: started once, with its data put back before each test.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  server = await createDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The first test changes the availability and the photo; the reset keeps such changes from
// reaching the next one.
beforeEach(() => server.ctx.reset());

async function tokenOf(phone: string, password: string): Promise<string> {
  return demoToken(server.url, phone, password);
}

/**
 * Signs in anew for each client and puts the token in the default headers, so the repositories
 * send it without knowing about sign-in.
 */
async function clientOf(phone: string, password: string): Promise<HttpClient> {
  const token = await tokenOf(phone, password);
  return new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
}

const driver = () => clientOf('+251911111111', 'driver1234');
const importer = () => clientOf('+251922222222', 'importer1234');

describe('the seeded driver', () => {
  it('has a full profile, switches availability and changes his photo', async () => {
    // The second argument stands in for reading a picked file: it returns the same small JPEG blob
    // whatever path it is given.
    const repo = new ProfileRepositoryImpl(
      await driver(),
      async () => new Blob(['\xff\xd8 jpeg'], { type: 'image/jpeg' }),
    );
    expect((await repo.getProfile()).value).toMatchObject({
      name: 'Abebe Kebede',
      capacity: '40,000 kg',
      licenseExpiryText: 'Expires: 2028-06-30',
      hasAgreement: true,
      hasLibre: true,
      isAvailable: true,
      status: 'ACTIVE',
    });
    expect((await repo.updateAvailability(false)).value?.isAvailable).toBe(false);

    // The path only names the picked file; the bytes come from the blob above. The address must
    // end in a hex part and .jpg, and the profile must then return that same address.
    const address = (await repo.updateProfilePicture('/picked/me.jpg')).value;
    expect(address).toMatch(/\/media\/profile_pictures\/1_[0-9a-f]+\.jpg$/);
    expect((await repo.getProfile()).value?.profilePicture).toBe(address);
    const image = await fetch(address ?? '');
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    // The blob stores its text as UTF-8 and `toString` decodes UTF-8, so equal text shows the
    // bytes came back unchanged.
    expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('\xff\xd8 jpeg');
  });

  it('refuses an availability that is not a truth value, and an upload that is not an image', async () => {
    const client = await driver();
    // Uses plain `fetch` because the body must hold the text 'yes', where the repository method is
    // given a boolean. The client's headers are spread in to carry the token along.
    const bad = await fetch(`${server.url}/api/drivers/update-digital-availability/`, {
      method: 'POST',
      headers: { ...client.options.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ digital_availability: 'yes' }),
    });
    expect(bad.status).toBe(400);
    const repo = new ProfileRepositoryImpl(
      client,
      async () => new Blob(['#!/bin/sh'], { type: 'text/x-sh' }),
    );
    // A refused upload comes back as a failure value and does not throw, so the test reads the
    // server's message from the result.
    const upload = await repo.updateProfilePicture('evil.sh');
    expect(upload.failure).toBeInstanceOf(ServerFailure);
    expect(upload.failure?.message).toBe('Upload a JPEG, PNG or WebP image.');
  });

  it('reaches his own wallet through the session answer, and no transactions', async () => {
    const repo = new WalletRepositoryImpl(await driver());
    expect((await repo.getWallet()).value).toMatchObject({ id: 402, availableBalance: 60000 });
    // The same account may read its wallet but gets 403 for the transaction list.
    expect((await repo.getWalletTransactions()).failure).toMatchObject({ statusCode: 403 });
  });
});

describe('the seeded importer', () => {
  it("has his company's wallet and its transactions, newest first, a page at a time", async () => {
    const repo = new WalletRepositoryImpl(await importer());
    expect((await repo.getWallet()).value).toMatchObject({
      id: 401,
      totalFund: 250000,
      lockedBalance: 50000,
    });
    const all = await repo.getWalletTransactions({ page: 1, perPage: 100 });
    expect(all.value?.map((t) => t.transactionType)).toEqual(['PAYMENT', 'HOLD', 'DEPOSIT']);
    // Three transactions at two per page leave one for page 2: the last in newest-first order, the
    // deposit.
    const second = await repo.getWalletTransactions({ page: 2, perPage: 2 });
    expect(second.value?.map((t) => t.id)).toEqual([5001]);
  });

  it('has no availability switch', async () => {
    const repo = new ProfileRepositoryImpl(await importer());
    // The 403 depends on the account's role, since `true` is a valid value for the driver.
    expect((await repo.updateAvailability(true)).failure).toMatchObject({ statusCode: 403 });
  });
});
