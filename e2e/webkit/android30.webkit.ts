import { runFlowsInWebKit } from "./runFlows";

runFlowsInWebKit("android-30");
