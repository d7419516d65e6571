package com.teravix.dev472905.app318526;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
