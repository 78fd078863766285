import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * A stand-in for the Storage emulator's rules runtime, which cannot be downloaded here. It speaks
 * the emulator's JSON-lines protocol on stdin and stdout and permits every request: the rules in
 * storage.rules are enforced only by the cloud.
 */
public final class StorageRulesRuntime {
  // The emulator writes the action first and the request id last.
  private static final Pattern ACTION = Pattern.compile("^\\{\\s*\"action\"\\s*:\\s*\"([a-z_]+)\"");
  private static final Pattern ID = Pattern.compile("\"id\"\\s*:\\s*(-?\\d+)\\s*\\}\\s*$");

  private StorageRulesRuntime() {}

  static String answer(String request) {
    Matcher id = ID.matcher(request);
    if (!id.find()) return null;
    Matcher action = ACTION.matcher(request);
    String name = action.find() ? action.group(1) : "";
    String result;
    switch (name) {
      case "load_ruleset":
        result = "{\"rulesVersion\":2}";
        break;
      case "verify":
        result = "{\"permit\":true}";
        break;
      default:
        result = "{}";
    }
    return "{\"id\":" + id.group(1) + ",\"status\":\"ok\",\"action\":\"" + name
        + "\",\"result\":" + result + ",\"errors\":[],\"warnings\":[]}";
  }

  public static void main(String[] args) throws Exception {
    PrintStream out = new PrintStream(System.out, true, StandardCharsets.UTF_8);
    out.println("{\"id\":-1,\"status\":\"ok\",\"errors\":[],\"warnings\":[]}");
    BufferedReader in =
        new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    String line;
    while ((line = in.readLine()) != null) {
      String reply = answer(line.trim());
      if (reply != null) out.println(reply);
    }
  }
}
