package gov.valdor.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
