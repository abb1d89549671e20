package gov.valdor.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import gov.valdor.app.plugins.PackageIdentityPlugin;
import gov.valdor.app.plugins.ProgressNotificationPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, for the self-update: they must be known before the bridge starts.
        registerPlugin(PackageIdentityPlugin.class);
        registerPlugin(ProgressNotificationPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
