package app.vantiro.chhattisgarhi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
