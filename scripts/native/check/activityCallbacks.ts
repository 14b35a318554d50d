/**
 * Capacitor finds an activity's result callback by name at run time: `startActivityForResult(call,
 * intent, "name")` needs a function `name` of the same plugin class annotated `@ActivityCallback`,
 * taking a `PluginCall?` and an `ActivityResult`. A misspelled name compiles and only fails on the
 * phone, so the check holds every such call against the plugin's source.
 */

const startCall = /startActivityForResult\(\s*[^;]*?,\s*[^;]*?,\s*"([^"]*)"\s*\)/g;
const annotated =
  /@ActivityCallback\b((?:\s*@\w+(?:\([^)]*\))?)*)\s*((?:\w+\s+)*)fun\s+(\w+)\s*\(([^)]*)\)/g;
const callbackParameters = /^\s*\w+\s*:\s*PluginCall\?\s*,\s*\w+\s*:\s*ActivityResult\s*,?\s*$/;

/** Every way the source's activity results miss their callbacks; empty when all are found. */
export function activityCallbackProblems(source: string, file = "plugin"): string[] {
  const callbacks = new Map<string, string>();
  for (const match of source.matchAll(annotated)) {
    const [, , , name = "", parameters = ""] = match;
    callbacks.set(name, parameters);
  }
  const problems: string[] = [];
  for (const [name, parameters] of callbacks) {
    if (!callbackParameters.test(parameters)) {
      problems.push(
        `${file}: @ActivityCallback ${name} must take (PluginCall?, ActivityResult), not (${parameters.trim()})`,
      );
    }
  }
  for (const match of source.matchAll(startCall)) {
    const name = match[1] ?? "";
    if (!callbacks.has(name)) {
      problems.push(
        `${file}: startActivityForResult names "${name}", which no @ActivityCallback function is`,
      );
    }
  }
  return problems;
}
