/*
 * Carries overlay calls between the app and a Capacitor plugin. Outgoing calls go to the plugin
 * method of the same name, and their value is unwrapped from the answer object. Incoming calls
 * arrive as plugin events, whose listeners are registered when the first handler is set and look
 * up the current handler at each event.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { failureText } from '../../errors/failure_text';
import { nativePlugin } from '../native_plugin';
import { pluginCall, type PluginCall } from '../plugin_call';
import {
  JobOfferOverlayChannel,
  OverlayChannelError,
  type OverlayCallHandler,
  type OverlayMethod,
} from './job_offer_overlay_channel';

type Answer = { value?: unknown } | undefined;

/** The native side of the channel; it lies outside this app. */
export type JobOfferOverlayPlugin = {
  [M in OverlayMethod]: (argument: Readonly<Record<string, unknown>>) => Promise<Answer>;
} & {
  addListener(eventName: string, listener: (event: unknown) => void): Promise<PluginListenerHandle>;
};

/** The calls the Android side makes back, one plugin event each. */
const incoming = ['onNavigateToRoute', 'showJobOffer', 'stopAudio'] as const;

/** Android: the channel is a Capacitor plugin registered under the channel's name. */
export class CapacitorJobOfferOverlayChannel extends JobOfferOverlayChannel {
  private handler: OverlayCallHandler | null = null;
  /**
   * Guards against registering the listeners twice, which would deliver each event twice.
   */
  private listening = false;

  constructor(
    private readonly plugin: PluginCall<JobOfferOverlayPlugin> = pluginCall(() =>
      nativePlugin<JobOfferOverlayPlugin>('com.example.yarv/job_offer_overlay'),
    ),
  ) {
    super();
  }

  async invoke(method: OverlayMethod, argument: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    try {
      const answer = await this.plugin((p) => p[method](argument));
      // Only null and undefined turn into null, so an answer of { value: false } stays false.
      return answer?.value ?? null;
    } catch (e) {
      throw new OverlayChannelError(failureText(e));
    }
  }

  setCallHandler(handler: OverlayCallHandler | null): void {
    // Stored before the early return, so replacing or clearing the handler takes effect even when
    // the listeners already exist.
    this.handler = handler;
    if (handler === null || this.listening) return;
    // Set before the asynchronous registration finishes, so a second handler installed meanwhile
    // does not register again.
    this.listening = true;
    for (const method of incoming) {
      this.plugin((p) =>
        p.addListener(method, (event) => void this.handler?.({ method, argument: event })),
      ).catch((e: unknown) => {
        this.listening = false;
        console.debug(`JobOfferOverlay: no native listener for ${method}: ${failureText(e)}`);
      });
    }
  }
}
