package gov.valdor.app.plugins;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.security.MessageDigest;

/**
 * The application identifier and the signing certificates (SHA-256 fingerprints) of a package file and of the
 * running app, so that the self-update installs only our own build, signed with our key.
 */
@CapacitorPlugin(name = "PackageIdentity")
public class PackageIdentityPlugin extends Plugin {

    @PluginMethod
    public void ofApp(PluginCall call) {
        try {
            PackageManager pm = getContext().getPackageManager();
            PackageInfo info = pm.getPackageInfo(getContext().getPackageName(), signingFlags());
            call.resolve(identity(info));
        } catch (Exception e) {
            call.reject("cannot read the app's own package", e);
        }
    }

    @PluginMethod
    public void ofFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("no path");
            return;
        }
        // The file download hands out file: addresses.
        if (path.startsWith("file:")) path = Uri.parse(path).getPath();
        try {
            PackageInfo info = getContext().getPackageManager().getPackageArchiveInfo(path, signingFlags());
            if (info == null) {
                call.reject("not a readable package");
                return;
            }
            call.resolve(identity(info));
        } catch (Exception e) {
            call.reject("not a readable package", e);
        }
    }

    private static int signingFlags() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P
            ? PackageManager.GET_SIGNING_CERTIFICATES
            : PackageManager.GET_SIGNATURES;
    }

    @SuppressWarnings("deprecation")
    private static JSObject identity(PackageInfo info) throws Exception {
        Signature[] signatures;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            SigningInfo signing = info.signingInfo;
            if (signing == null) throw new IllegalStateException("package carries no signing information");
            signatures = signing.hasMultipleSigners() ? signing.getApkContentsSigners() : signing.getSigningCertificateHistory();
        } else {
            signatures = info.signatures;
        }
        if (signatures == null || signatures.length == 0) throw new IllegalStateException("package is not signed");
        JSArray certificates = new JSArray();
        MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
        for (Signature signature : signatures) {
            certificates.put(hex(sha256.digest(signature.toByteArray())));
        }
        JSObject result = new JSObject();
        result.put("appId", info.packageName);
        result.put("certificates", certificates);
        return result;
    }

    private static String hex(byte[] bytes) {
        StringBuilder out = new StringBuilder(bytes.length * 2);
        for (byte b : bytes) out.append(String.format("%02x", b));
        return out.toString();
    }
}
