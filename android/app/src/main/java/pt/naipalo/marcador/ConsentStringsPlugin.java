package pt.naipalo.marcador;

import android.content.SharedPreferences;
import android.preference.PreferenceManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The consent choices that the ad service's consent form stores on the phone, where the IAB
 * Transparency and Consent Framework puts them: the default shared preferences.
 */
@CapacitorPlugin(name = "ConsentStrings")
public class ConsentStringsPlugin extends Plugin {

    @PluginMethod
    @SuppressWarnings("deprecation")
    public void read(PluginCall call) {
        try {
            SharedPreferences stored = PreferenceManager.getDefaultSharedPreferences(getContext());
            JSObject record = new JSObject();
            record.put("purposeConsents", stored.getString("IABTCF_PurposeConsents", ""));
            record.put("purposeLegitimateInterests", stored.getString("IABTCF_PurposeLegitimateInterests", ""));
            record.put("vendorConsents", stored.getString("IABTCF_VendorConsents", ""));
            record.put("vendorLegitimateInterests", stored.getString("IABTCF_VendorLegitimateInterests", ""));
            call.resolve(record);
        } catch (ClassCastException e) {
            call.reject("consent record unreadable", e);
        }
    }
}
