/** A publisher's round picture, 70 across with a white border, or the default one. */
export function PostAvatar({ url }: { url: string | undefined }) {
  return (
    <img
      src={url ? `${url}?x-oss-process=image/resize,p_64` : '/assets/images/avatar.png'}
      alt=""
      width={70}
      height={70}
      style={{
        flex: 'none',
        borderRadius: 35,
        border: '1.5px solid #ffffff',
        objectFit: 'cover',
        boxSizing: 'border-box',
      }}
    />
  );
}

/** A small outlined tag after a name. */
export function OutlinedTag({ text }: { text: string | undefined }) {
  return (
    <span
      style={{
        marginLeft: 6,
        padding: '0 4px',
        border: '1px solid #FFB700',
        borderRadius: 3,
        color: '#FFB700',
        fontSize: 11,
        lineHeight: '16px',
      }}
    >
      {text}
    </span>
  );
}

/** The publisher's header: picture, name and tag, sex and age, contact. */
export function PublisherHeader({
  avatar,
  name,
  tag,
  sexAndAge,
  phone,
}: {
  avatar: string | undefined;
  name: string | undefined;
  tag: string | undefined;
  sexAndAge: string;
  phone: string | undefined;
}) {
  return (
    <div
      style={{ display: 'flex', gap: 12, padding: 15, background: '#ffffff', alignItems: 'center' }}
    >
      <PostAvatar url={avatar} />
      <div style={{ fontSize: 13, color: '#666666', display: 'grid', gap: 6 }}>
        <div style={{ fontSize: 17, color: '#333333', display: 'flex', alignItems: 'center' }}>
          {name}
          <OutlinedTag text={tag} />
        </div>
        <div>{sexAndAge}</div>
        <div>联系方式：{phone}</div>
      </div>
    </div>
  );
}
