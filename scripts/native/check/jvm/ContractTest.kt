package com.kelvory.netlatch

import org.junit.Test

/** The plugin's method, call and error-code tables against the app's channel contracts (`TypeScriptContract`, generated). */
class ContractTest {
    @Test
    fun methodsAreTheContractsAndroidMethods() {
        val plugin = ChannelMethod.entries.groupBy({ it.channel.wireName }, { it.wireName }).mapValues { it.value.toSet() }
        same("methods", TypeScriptContract.methods, plugin)
    }

    @Test
    fun callsIntoTheAppAreTheContractsCalls() {
        val plugin = AppCall.entries.groupBy({ it.channel.wireName }, { it.wireName }).mapValues { it.value.toSet() }
        same("calls", TypeScriptContract.calls, plugin)
    }

    @Test
    fun errorCodesAreTheContractsAndroidCodes() {
        same("error codes", TypeScriptContract.errorCodes, ErrorCode.entries.map { it.wireName }.toSet())
    }

    @Test
    fun connectOutcomesAreTheContractsAndroidOutcomes() {
        same("connect outcomes", TypeScriptContract.outcomes, ConnectOutcome.entries.map { it.wireName }.toSet())
    }

    @Test
    fun channelsAreTheContractsChannels() {
        val unknown = Channel.entries.map { it.wireName }.filterNot { it in TypeScriptContract.channels }
        check(unknown.isEmpty()) { "channels the app does not know: $unknown" }
    }

    private fun same(what: String, contract: Any, plugin: Any) {
        check(contract == plugin) { "$what differ\n  TypeScript contract: $contract\n  Kotlin plugin:       $plugin" }
    }
}
