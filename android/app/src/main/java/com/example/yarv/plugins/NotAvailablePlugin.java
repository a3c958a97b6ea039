package com.example.yarv.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/**
 * A channel whose native side is not in this build yet. Every call is refused as unavailable, which
 * the web side reads as a missing handler, the same as on a device without the facility.
 */
public abstract class NotAvailablePlugin extends Plugin {

    protected void notAvailable(PluginCall call) {
        call.unavailable(call.getPluginId() + "." + call.getMethodName() + " is not available in this build");
    }
}
