import { ValueNotifier } from '../../../../core/state/change_notifier';
import type { SupportChatController } from './support_chat_controller';

/**
 * The controller of the support chat page that is open, or null. A support reply that arrives while it is
 * set polls that chat instead of showing a notice; only the chat page writes it.
 */
export const visibleSupportChat = new ValueNotifier<SupportChatController | null>(null);
