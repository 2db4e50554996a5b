package pt.naipalo.marcador;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
