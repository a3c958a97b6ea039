package com.example.yarv.plugins;

import com.example.yarv.BuildConfig;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The SMS user-consent channel, named after the application id as the web side names it. */
@CapacitorPlugin(name = BuildConfig.APPLICATION_ID + "/sms_consent")
public class SmsConsentPlugin extends NotAvailablePlugin {

    @PluginMethod
    public void start(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void stop(PluginCall call) {
        notAvailable(call);
    }
}
