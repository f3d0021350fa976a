package ru.morvelin.students;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
