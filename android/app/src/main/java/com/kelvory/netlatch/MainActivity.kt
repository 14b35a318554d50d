package com.kelvory.netlatch

import android.os.Bundle
import androidx.activity.enableEdgeToEdge
import com.getcapacitor.BridgeActivity

/** The template's activity, in Kotlin so that the native check compiles it with the plugin. */
class MainActivity : BridgeActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        // Local plugins are registered before the bridge starts in super.onCreate.
        registerPlugin(NetlatchChannelsPlugin::class.java)
        super.onCreate(savedInstanceState)
        enableEdgeToEdge()
    }
}
