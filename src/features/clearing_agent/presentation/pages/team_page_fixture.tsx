/*
 * Stands in for the team server and mounts pages for tests. The repository methods all go through
 * one private method, which records the call and then settles it from state the test has set: a
 * held completer, a failure message or the current data. Tests change that state before the action
 * that triggers a call and read the recorded calls afterwards. The render helper adds the hosts
 * through which dialogs and snack bars appear.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppDialogHost } from '../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { AppTheme } from '../../../../core/theme/app_theme';
import { Completer } from '../../../../core/state/completer';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { AgentDocuments, AgentProfile, Transitor } from '../../domain/entities/team_records';
import { TeamException, TeamRepository } from '../../domain/repositories/team_repository';

/**
 * The id becomes the last digit of the phone number, so a one-digit id gives the nine digits
 * expected after +251.
 */
export const transitor = (id: number, name: string, status = 'active', idNumber = '') =>
  new Transitor(id, name, `+25191100000${id}`, '', idNumber, status);

export const noDocuments = new AgentDocuments(new Map(), 'APPROVED', '', new Set());

/** The server: every call answers at once, fails with `failure`, or waits for a completer of `held`. */
export class FakeTeam extends TeamRepository {
  list: Transitor[] = [];
  agent = new AgentProfile('', '', '', '', '', '', '', '');
  docs: AgentDocuments = noDocuments;
  failure: string | null = null;
  /**
   * Keyed by the short name handed to answer, such as "toggle" or "upload", not by the method
   * name; a hold under another name is never picked up.
   */
  readonly held = new Map<string, Completer<unknown>>();
  readonly calls: unknown[][] = [];

  /**
   * The call is recorded first, so held and failed calls are counted too. A hold wins over failure
   * and serves one call only, after which the next call of that name is answered normally. The
   * value is a function, so it is built only when the call succeeds.
   */
  private answer<V>(call: string, value: () => V, ...args: unknown[]): Promise<V> {
    this.calls.push([call, ...args]);
    const hold = this.held.get(call);
    if (hold) {
      this.held.delete(call);
      return hold.promise as Promise<V>;
    }
    return this.failure === null ? Promise.resolve(value()) : Promise.reject(new TeamException(this.failure));
  }
  /**
   * Must run before the action that makes the call. A second hold for the same name replaces the
   * first if that one is still unused.
   */
  hold(call: string): Completer<unknown> {
    const c = new Completer<unknown>();
    this.held.set(call, c);
    return c;
  }
  profile() {
    return this.answer('profile', () => this.agent);
  }
  documents() {
    return this.answer('documents', () => this.docs);
  }
  uploadDocument(type: unknown, file: Blob, fileName: string) {
    return this.answer('upload', () => this.docs, type, fileName);
  }
  transitors() {
    return this.answer('transitors', () => this.list);
  }
  setTransitorActive(id: number, active: boolean) {
    // The id must be in the list, as the answer copies the other fields from this record. The list
    // itself is not changed, so a later load still returns the old status.
    const found = this.list.find((x) => x.id === id)!;
    const status = active ? 'active' : 'inactive';
    return this.answer(
      'toggle',
      () => new Transitor(id, found.name, found.phone, found.email, found.idNumber, status),
      id,
      active,
    );
  }
  addTransitor(fullName: string, phone: string, idNumber: string, email: string) {
    return this.answer(
      'add',
      () => new Transitor(99, fullName, phone, email, idNumber, 'active'),
      fullName,
      phone,
      idNumber,
      email,
    );
  }
}

/** Renders a page with the dialog and snack bar hosts, in a language. */
export async function showPage(page: ReactNode, locale = 'en') {
  render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        {page}
        <AppDialogHost />
        <AppSnackBarHost />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // Lets the promises of the first load settle and React apply their updates, so callers can check
  // the loaded page right after awaiting this.
  await act(async () => {});
}
