package com.example.yarv.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The alarm ringtone of an offer that waits for the driver's answer. */
@CapacitorPlugin(name = "com.example.yarv/alarm")
public class AlarmPlugin extends NotAvailablePlugin {

    @PluginMethod
    public void play(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void stop(PluginCall call) {
        notAvailable(call);
    }
}
