package com.example.yarv.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Downloading an update package into private storage and handing it to the system installer. */
@CapacitorPlugin(name = "ApkInstaller")
public class ApkInstallerPlugin extends NotAvailablePlugin {

    @PluginMethod
    public void download(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void install(PluginCall call) {
        notAvailable(call);
    }
}
