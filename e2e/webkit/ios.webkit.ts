import { runFlowsInWebKit } from "./runFlows";

runFlowsInWebKit("ios");
