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

    /**
     * The package's current signers and every certificate it has proven it may use. After a key rotation the
     * history holds the earlier certificates too, oldest first and the current one last, so the app can accept an
     * update signed with the rotated key.
     */
    @SuppressWarnings("deprecation")
    private static JSObject identity(PackageInfo info) throws Exception {
        Signature[] signers;
        Signature[] proven;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            SigningInfo signing = info.signingInfo;
            if (signing == null) throw new IllegalStateException("package carries no signing information");
            if (signing.hasMultipleSigners()) {
                // Several signers at once have no rotation: they are the whole identity.
                signers = signing.getApkContentsSigners();
                proven = signers;
            } else {
                proven = signing.getSigningCertificateHistory();
                signers = proven == null || proven.length == 0 ? null : new Signature[] { proven[proven.length - 1] };
            }
        } else {
            signers = info.signatures;
            proven = signers;
        }
        if (signers == null || signers.length == 0) throw new IllegalStateException("package is not signed");
        JSObject result = new JSObject();
        result.put("appId", info.packageName);
        result.put("signers", fingerprints(signers));
        result.put("certificates", fingerprints(proven));
        return result;
    }

    private static JSArray fingerprints(Signature[] signatures) throws Exception {
        JSArray out = new JSArray();
        MessageDigest sha256 = MessageDigest.getInstance("SHA-256");
        for (Signature signature : signatures) out.put(hex(sha256.digest(signature.toByteArray())));
        return out;
    }

    private static String hex(byte[] bytes) {
        StringBuilder out = new StringBuilder(bytes.length * 2);
        for (byte b : bytes) out.append(String.format("%02x", b));
        return out.toString();
    }
}
