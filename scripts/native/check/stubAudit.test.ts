import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { auditStubs } from "./stubAudit";

/**
 * Must stand above `platform`: its initializer calls `tree` while the module loads, and `tree`
 * pushes the new folder here for `afterAll` to remove.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "netlatch-stubs-"));
  folders.push(root);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

// Android's own declarations, as the SDK's sources have them.
const platform = tree({
  "android/content/Intent.java": `package android.content;
import android.annotation.Nullable;
public class Intent extends Base {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final int FLAG = 0x10;
    public @Nullable String getAction() { return mAction; }
    /** @deprecated Use the typed one. */
    public <T extends Parcelable> T getParcelableExtra(String name) { return null; }
}`,
  "android/content/Base.java": `package android.content;
import android.annotation.NonNull;
public class Base {
    public void putBoolean(@NonNull String key, boolean value) {}
}`,
  "android/os/Build.java": `package android.os;
public class Build {
    public static class VERSION {
        public static final int SDK_INT = SystemProperties.getInt("ro.build.version.sdk", 0);
    }
}`,
});

const faithful = {
  "android/content/Intent.java": `package android.content;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final int FLAG = 16;
    public @Nullable String getAction() { return null; }
    @Deprecated
    public <T extends Parcelable> T getParcelableExtra(String name) { return null; }
    public void putBoolean(@NonNull String key, boolean value) {}
}`,
  "android/os/Build.java": `package android.os;
public class Build {
    public static class VERSION {
        public static final int SDK_INT = Integer.parseInt("0");
    }
}`,
  "androidx/annotation/Nullable.java": "package androidx.annotation; public @interface Nullable {}",
};

describe("auditStubs", () => {
  it("passes stand-ins declared as the platform declares them, inherited members included", async () => {
    expect(await auditStubs(tree(faithful), platform)).toEqual([]);
  });

  it.each([
    [
      "a method only the stand-in has",
      [
        "    public @Nullable String getAction() { return null; }",
        "    public @Nullable String getAction() { return null; }\n    public String getActionName() { return null; }",
      ],
      "android/content/Intent.java: Intent.getActionName(): not in the platform's sources",
    ],
    [
      "a nullable value declared as never null",
      ["public @Nullable String getAction()", "public String getAction()"],
      "android/content/Intent.java: Intent.getAction(): unannotated, the platform's @Nullable",
    ],
    [
      "a wrong constant",
      ['"android.intent.action.VIEW"', '"android.intent.action.VEW"'],
      'android/content/Intent.java: Intent.ACTION_VIEW: "android.intent.action.VEW" here, "android.intent.action.VIEW" on the platform',
    ],
    [
      "a deprecation left out",
      ["    @Deprecated\n", ""],
      "android/content/Intent.java: Intent.getParcelableExtra(String): deprecated on the platform, not here",
    ],
    [
      "a parameter's nullability left out",
      ["putBoolean(@NonNull String key", "putBoolean(String key"],
      "android/content/Intent.java: Intent.putBoolean(String, boolean): parameter 1 unannotated, the platform's @NonNull",
    ],
  ])("names %s", async (_, [from, to], problem) => {
    // `replace` changes the first match only and does nothing when `from` is absent. A row whose
    // text no longer occurs in `faithful` therefore fails, since the audit then returns an empty
    // list instead of the expected problem.
    const stubs = tree({
      ...faithful,
      "android/content/Intent.java": faithful["android/content/Intent.java"].replace(
        from ?? "",
        to ?? "",
      ),
    });
    expect(await auditStubs(stubs, platform)).toEqual([problem]);
  });

  it("names a value the platform sets at run time written as a constant", async () => {
    // A bare `0` reads as the constant "0", while the platform's `SystemProperties.getInt(...)`
    // reads as no constant, and that difference is what gets reported.
    const stubs = tree({
      ...faithful,
      "android/os/Build.java": faithful["android/os/Build.java"].replace(
        'Integer.parseInt("0")',
        "0",
      ),
    });
    expect(await auditStubs(stubs, platform)).toEqual([
      "android/os/Build.java: Build.VERSION.SDK_INT: a constant 0 here, set at run time on the platform",
    ]);
  });
});
