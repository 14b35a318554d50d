import { revealInvisibles } from "@/platform";

/**
 * A network name or password as the user must see it: isolated from the direction of the text
 * around it, with invisible and direction-changing characters written out.
 */
export function ShownName(props: { text: string; className?: string }) {
  return (
    <bdi dir="auto" className={props.className}>
      {revealInvisibles(props.text)}
    </bdi>
  );
}
