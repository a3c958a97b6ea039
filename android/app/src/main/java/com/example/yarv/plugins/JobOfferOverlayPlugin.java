package com.example.yarv.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The job-offer overlay window drawn over other apps, and the route it asks the app to open. */
@CapacitorPlugin(name = "com.example.yarv/job_offer_overlay")
public class JobOfferOverlayPlugin extends NotAvailablePlugin {

    @PluginMethod
    public void requestOverlayPermission(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void getPendingRoute(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void getJobData(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void isDeviceLockedOrScreenOff(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void startOverlayService(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void stopOverlayService(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void stopForegroundService(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void declineJob(PluginCall call) {
        notAvailable(call);
    }

    @PluginMethod
    public void acceptJobAndOpenApp(PluginCall call) {
        notAvailable(call);
    }
}
