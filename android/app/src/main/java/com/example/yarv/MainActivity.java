package com.example.yarv;

import android.os.Bundle;
import com.example.yarv.plugins.AlarmPlugin;
import com.example.yarv.plugins.ApkInstallerPlugin;
import com.example.yarv.plugins.DevicePermissionsPlugin;
import com.example.yarv.plugins.HostLookupPlugin;
import com.example.yarv.plugins.JobOfferOverlayPlugin;
import com.example.yarv.plugins.SmsConsentPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the ones from npm packages are found by the bridge itself.
        registerPlugin(HostLookupPlugin.class);
        registerPlugin(DevicePermissionsPlugin.class);
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(SmsConsentPlugin.class);
        registerPlugin(JobOfferOverlayPlugin.class);
        registerPlugin(AlarmPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
