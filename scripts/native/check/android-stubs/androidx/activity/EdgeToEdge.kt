// AndroidX's EdgeToEdge.kt: a Kotlin file, so Kotlin sees its extension function, not the Java
// facade EdgeToEdge.enable(activity) that Java code calls.
@file:JvmName("EdgeToEdge")

package androidx.activity

class SystemBarStyle private constructor() {
    companion object {
        @JvmStatic
        fun auto(lightScrim: Int, darkScrim: Int): SystemBarStyle = SystemBarStyle()
    }
}

@JvmName("enable")
@JvmOverloads
fun ComponentActivity.enableEdgeToEdge(
    statusBarStyle: SystemBarStyle = SystemBarStyle.auto(0, 0),
    navigationBarStyle: SystemBarStyle = SystemBarStyle.auto(0, 0),
) {
}
