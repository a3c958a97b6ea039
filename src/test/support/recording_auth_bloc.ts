import { act } from '@testing-library/react';
import { ServiceLocator } from '../../core/di/service_locator';
import { UserEntity } from '../../features/auth/domain/entities/user_entity';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import type { AuthEvent } from '../../features/auth/presentation/bloc/auth_event';
import type { AuthState } from '../../features/auth/presentation/bloc/auth_state';

type UseCases = ConstructorParameters<typeof AuthBloc>;

/** A session controller for page tests: it records the events a page sends and shows the states the test sets. */
export class RecordingAuthBloc extends AuthBloc {
  readonly events: AuthEvent[] = [];

  constructor() {
    // The use cases are never reached: events are recorded, not handled. A locator of its own keeps the
    // controller from picking up the test's token store as its session.
    const none = null as unknown;
    super(
      ...([
        none,
        none,
        none,
        none,
        none,
        none,
        none,
        { session: null, locator: new ServiceLocator(), syncLocale: async () => {} },
      ] as UseCases),
    );
  }

  override add(event: AuthEvent): void {
    this.events.push(event);
  }

  set(state: AuthState): void {
    act(() => this.emit(state));
  }

  sent<T>(type: new (...args: never[]) => T): T[] {
    return this.events.filter((e): e is AuthEvent & T => e instanceof type);
  }
}

export function userWithRole(role: string): UserEntity {
  return new UserEntity('7', '+251911000000', role, 'Abebe', false, true, true, 'en');
}
