// The address patterns of Vimeo videos and Google Meet meetings. Each call builds a new pattern,
// so a global pattern's search position never carries over from one test to the next.

/**
 * A Vimeo video address anywhere in a text: scheme (group 1), "www." (group 2), the Vimeo host,
 * then a channel or group path (group 3 is the group's name) or none, then the video id's
 * digits (group 4). A player sub-domain does not match.
 */
export function vimeoRegex(): RegExp {
  return /(https?)?:\/\/(www\.)?vimeo.com\/(?:channels\/(?:\w+\/)?|groups\/([^/]*)\/videos\/|)(\d+)/;
}

/** The digits of a Vimeo video address, or null when the text holds none. */
export function getVimeoId(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const match = vimeoRegex().exec(link);
  return match ? match[4] : null;
}

/** A Google Meet address anywhere in a text: the Meet host, "/" and a meeting code. */
export function googleMeetRegex(): RegExp {
  return /meet.google.com\/\S+/g;
}
