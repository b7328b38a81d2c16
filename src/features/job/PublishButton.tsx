/** The round "发布 找活" button over a page's lower right corner. */
export function PublishButton({ onTap, bottom = 16 }: { onTap: () => void; bottom?: number }) {
  // Needs a positioned ancestor, such as the relative box in JobView. The zIndex of 3 is one above
  // the sticky filter header, and the radius of 28 is half of 56, which makes a circle.
  return (
    <button
      type="button"
      aria-label="发布找活"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom,
        width: 56,
        height: 56,
        borderRadius: 28,
        border: 'none',
        background: '#FFB700',
        color: '#ffffff',
        fontSize: 13,
        lineHeight: '16px',
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
        zIndex: 3,
      }}
    >
      发布
      <br />
      找活
    </button>
  );
}
