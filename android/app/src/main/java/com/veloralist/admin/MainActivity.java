package com.veloralist.admin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
