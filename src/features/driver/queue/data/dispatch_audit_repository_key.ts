/*
 * Types the service locator's key for the dispatch audit repository, importing the class as a type
 * only.
 */
import { serviceKey } from '../../../../core/di/service_locator';
import type { DispatchAuditRepository } from './dispatch_audit_repository';

export const DispatchAuditRepositoryKey = serviceKey<DispatchAuditRepository>('DispatchAuditRepository');
