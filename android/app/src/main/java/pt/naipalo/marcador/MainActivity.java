package pt.naipalo.marcador;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plug-ins are registered before the bridge starts.
        registerPlugin(ConsentStringsPlugin.class);
        registerPlugin(RunStatePlugin.class);
        super.onCreate(savedInstanceState);
        // A state saved by an earlier instance of this activity: the run the system stopped.
        RunStatePlugin run = runState();
        if (run != null && savedInstanceState != null) run.restore(savedInstanceState.getString(RunStatePlugin.KEY));
    }

    @Override
    public void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        RunStatePlugin run = runState();
        String text = run == null ? null : run.toSave();
        if (text != null) outState.putString(RunStatePlugin.KEY, text);
    }

    private RunStatePlugin runState() {
        if (bridge == null) return null;
        PluginHandle handle = bridge.getPlugin("RunState");
        return handle == null ? null : (RunStatePlugin) handle.getInstance();
    }
}
