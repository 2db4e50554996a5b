package pt.naipalo.marcador;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The run's snapshot, held for the activity's saved instance state: the system keeps that state
 * when it stops the app in the background and hands it to the activity it recreates, and drops it
 * when the user removes the task. Nothing is written to a file.
 */
@CapacitorPlugin(name = "RunState")
public class RunStatePlugin extends Plugin {

    /** The key of the snapshot in the saved instance state. */
    static final String KEY = "naipalo.run";

    /**
     * A saved state too large for the system's transaction buffer makes the activity crash on its
     * stop; a run beyond this is not kept (a heavy evening takes some 30 000 characters).
     */
    static final int MAX_CHARS = 200_000;

    // Written by the web view's calls on the plug-in thread, read on the main thread.
    private volatile String latest;

    /** What the recreated activity got back; until the app writes again it is also the latest. */
    void restore(String text) {
        latest = text;
    }

    /** What the activity's saved instance state should hold now, or null for nothing. */
    String toSave() {
        String text = latest;
        return text != null && text.length() <= MAX_CHARS ? text : null;
    }

    @PluginMethod
    public void read(PluginCall call) {
        JSObject kept = new JSObject();
        kept.put("text", latest);
        call.resolve(kept);
    }

    @PluginMethod
    public void write(PluginCall call) {
        String text = call.getString("text");
        if (text == null) {
            call.reject("no text");
            return;
        }
        latest = text;
        call.resolve();
    }

    @PluginMethod
    public void clear(PluginCall call) {
        latest = null;
        call.resolve();
    }
}
