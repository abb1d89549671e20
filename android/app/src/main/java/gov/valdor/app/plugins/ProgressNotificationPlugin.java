package gov.valdor.app.plugins;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import gov.valdor.app.R;

/**
 * A quiet, ongoing notification with a progress bar (the self-update's download), which the local-notifications
 * plugin cannot draw. Posting the same id again updates it in place.
 */
@CapacitorPlugin(name = "ProgressNotification")
public class ProgressNotificationPlugin extends Plugin {
    private static final String CHANNEL = "app-update";

    @PluginMethod
    public void show(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("no id");
            return;
        }
        int progress = Math.max(0, Math.min(100, call.getInt("progress", 0)));
        ensureChannel();
        NotificationCompat.Builder builder = new NotificationCompat.Builder(getContext(), CHANNEL)
            // A one-colour status icon: the adaptive launcher icon crashes the system UI on Android 8.0
            // and shows as a blank shape later.
            .setSmallIcon(R.drawable.ic_stat_update)
            .setContentTitle(call.getString("title", ""))
            .setContentText(call.getString("body", ""))
            .setProgress(100, progress, false)
            .setOngoing(true)
            .setOnlyAlertOnce(true)
            .setPriority(NotificationCompat.PRIORITY_LOW);
        try {
            NotificationManagerCompat.from(getContext()).notify(id, builder.build());
            call.resolve();
        } catch (SecurityException e) {
            // Notifications not allowed (Android 13 and later): the download goes on without one.
            call.reject("notifications not allowed", e);
        }
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Integer id = call.getInt("id");
        if (id != null) NotificationManagerCompat.from(getContext()).cancel(id);
        call.resolve();
    }

    private void ensureChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getContext().getSystemService(NotificationManager.class);
        if (manager == null || manager.getNotificationChannel(CHANNEL) != null) return;
        manager.createNotificationChannel(new NotificationChannel(CHANNEL, "应用更新", NotificationManager.IMPORTANCE_LOW));
    }
}
