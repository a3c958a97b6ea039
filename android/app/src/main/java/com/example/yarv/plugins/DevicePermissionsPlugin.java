package com.example.yarv.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The location service state and settings, and the battery-optimisation exemption. */
@CapacitorPlugin(name = "DevicePermissions")
public class DevicePermissionsPlugin extends NotAvailablePlugin {

    @PluginMethod
    public void isLocationServiceEnabled(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void openLocationSettings(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void isIgnoringBatteryOptimizations(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void requestIgnoreBatteryOptimizations(PluginCall call) {
        notAvailable(call);
    }
}
