package com.kelvory.netlatch.check

import java.lang.reflect.InvocationTargetException
import kotlin.system.exitProcess

/** Runs the `@org.junit.Test` methods of the named classes, each on a new instance, and prints the tally. */
fun main(classNames: Array<String>) {
    var passed = 0
    var failed = 0
    for (className in classNames) {
        val type = Class.forName(className)
        val tests = type.declaredMethods.filter { it.isAnnotationPresent(org.junit.Test::class.java) }.sortedBy { it.name }
        for (test in tests) {
            try {
                test.invoke(type.getDeclaredConstructor().newInstance())
                passed += 1
                println("  ok   ${type.simpleName}.${test.name}")
            } catch (error: InvocationTargetException) {
                failed += 1
                println("  FAIL ${type.simpleName}.${test.name}")
                println(error.targetException.toString().prependIndent("       "))
            }
        }
    }
    println("jvm: $passed passed, $failed failed")
    exitProcess(if (failed == 0 && passed > 0) 0 else 1)
}
